import { Controller } from '../core/controller';
import { TextFieldController } from '../core/text_field_controller';

export class CreateTicketController extends Controller {
  readonly subjectController = new TextFieldController();
  readonly bodyController = new TextFieldController();
}
