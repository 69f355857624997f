import { Controller } from '@/core/controllers/controller';
import { opens } from '@/core/navigation/navigation';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames } from '@/core/navigation/route_names';

export class TwoFaController extends Controller {
  readonly codeController = new TextFieldController();

  /** The code is not checked; the dashboard opens above this screen. */
  goToDashboardScreen() {
    opens(RouteNames.dashboardScreen);
  }
}
