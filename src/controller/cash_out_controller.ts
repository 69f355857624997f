import { Controller } from '../core/controller';
import { opens } from '../core/navigation';
import { TextFieldController } from '../core/text_field_controller';
import { RouteNames } from '../routes/route_names';

/** The amount typed in the dialog; kept as typed, never parsed. */
export class CashOutController extends Controller {
  readonly amountController = new TextFieldController();

  goToPaymentPreviewScreen() {
    opens(RouteNames.paymentPreviewScreen);
  }
}
