import { Controller } from '../core/controller';
import { TextFieldController } from '../core/text_field_controller';

/** The typed passwords live here only, and go when the screen's route goes. */
export class ChangePasswordController extends Controller {
  readonly currentPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
}
