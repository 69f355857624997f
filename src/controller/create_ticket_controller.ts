import { Controller } from '@/core/controllers/controller';
import { TextFieldController } from '@/core/controllers/text_field_controller';

export class CreateTicketController extends Controller {
  readonly subjectController = new TextFieldController();
  readonly bodyController = new TextFieldController();
}
