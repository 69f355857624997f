import { Controller } from '@/core/controllers/controller';
import { opens } from '@/core/navigation/navigation';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames } from '@/core/navigation/route_names';

/** The amount typed in the dialog; kept as typed, never parsed. */
export class CashOutController extends Controller {
  readonly amountController = new TextFieldController();

  goToPaymentPreviewScreen() {
    opens(RouteNames.paymentPreviewScreen);
  }
}
