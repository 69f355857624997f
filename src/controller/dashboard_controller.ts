import { Controller } from '../core/controller';
import { opens } from '../core/navigation';
import { Routes } from '../routes/route_names';

/** The dashboard holds no data, only its three ways out. */
export class DashboardController extends Controller {
  goToCashInScreen = () => opens(Routes.cashInScreen);

  goToCashOutScreen = () => opens(Routes.cashOutScreen);

  goToProfileScreen = () => opens(Routes.profileScreen);
}
