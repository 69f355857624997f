import { Controller } from '../core/controller';
import { TextFieldController } from '../core/text_field_controller';

export class ConversationController extends Controller {
  readonly messageController = new TextFieldController();
}
