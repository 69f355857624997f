import { Controller } from '@/core/controllers/controller';
import { TextFieldController } from '@/core/controllers/text_field_controller';

export class ConversationController extends Controller {
  readonly messageController = new TextFieldController();
}
