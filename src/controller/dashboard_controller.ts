import { Controller } from '@/core/controllers/controller';
import { opens } from '@/core/navigation/navigation';
import { RouteNames } from '@/core/navigation/route_names';

/** The dashboard holds no data, only its three ways out. */
export class DashboardController extends Controller {
  goToCashInScreen = () => opens(RouteNames.cashInScreen);

  goToCashOutScreen = () => opens(RouteNames.cashOutScreen);

  goToProfileScreen = () => opens(RouteNames.profileScreen);
}
