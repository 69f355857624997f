import { Controller } from '@/core/controllers/controller';
import { EventSource } from '@/core/state/event_source';
import { opens, resetsTo } from '@/core/navigation/navigation';
import { Observable } from '@/core/state/observable';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames } from '@/core/navigation/route_names';
import type { PinErrorEvent } from '@/widgets/pin_code_field_widget';

/** Registration and its e-mail code share this controller while registration is open. */
export class RegisterController extends Controller {
  readonly nameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly zipController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly countryController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  readonly otpController = new TextFieldController();
  readonly currentCode = new Observable('');
  readonly pinErrorEvents = new EventSource<PinErrorEvent>();

  changeCurrentText(code: string) {
    this.currentCode.value = code;
  }

  goToEmailVerificationScreen() {
    opens(RouteNames.emailVerificationScreen);
  }

  goToDashboardScreen() {
    resetsTo(RouteNames.dashboardScreen);
  }
}
