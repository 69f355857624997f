import { Controller } from '../core/controller';
import { opens } from '../core/navigation';
import { TextFieldController } from '../core/text_field_controller';
import { RouteNames } from '../routes/route_names';

export class TwoFaController extends Controller {
  readonly codeController = new TextFieldController();

  /** The code is not checked; the dashboard opens above this screen. */
  goToDashboardScreen() {
    opens(RouteNames.dashboardScreen);
  }
}
