import { Controller } from '@/core/controllers/controller';
import { opens } from '@/core/navigation/navigation';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames } from '@/core/navigation/route_names';

/** The form's three fields; nothing here checks or sends them. */
export class SendMoneyController extends Controller {
  readonly emailController = new TextFieldController();
  readonly amountController = new TextFieldController();
  readonly remarksController = new TextFieldController();

  goToPaymentPreviewScreen() {
    opens(RouteNames.paymentPreviewScreen);
  }
}
