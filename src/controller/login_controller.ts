import { Controller } from '@/core/controllers/controller';
import { opens, resetsTo } from '@/core/navigation/navigation';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames } from '@/core/navigation/route_names';

/**
 * Shared by the login screen and the three recovery screens stacked on it, so what is
 * typed on any of them lives as long as the login screen's route. Nothing reads the texts.
 */
export class LoginController extends Controller {
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly recoveryEmailController = new TextFieldController();
  readonly verificationCodeController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  goToForgotPasswordScreen() {
    opens(RouteNames.forgotPasswordScreen);
  }

  goToRegisterScreen() {
    opens(RouteNames.registerScreen);
  }

  goToVerifyScreen() {
    opens(RouteNames.verifyScreen);
  }

  goToResetPasswordScreen() {
    opens(RouteNames.resetPasswordScreen);
  }

  goToDashboardScreen() {
    resetsTo(RouteNames.dashboardScreen);
  }

  goToLoginScreen() {
    resetsTo(RouteNames.loginScreen);
  }
}
