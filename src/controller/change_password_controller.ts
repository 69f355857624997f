import { Controller } from '@/core/controllers/controller';
import { TextFieldController } from '@/core/controllers/text_field_controller';

/** The typed passwords live here only, and go when the screen's route goes. */
export class ChangePasswordController extends Controller {
  readonly currentPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
}
