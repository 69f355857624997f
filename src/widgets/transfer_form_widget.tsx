import { StyleSheet, View } from 'react-native';

import { FormScrollView } from '@/core/layout/keyboard';
import type { TextFieldController } from '@/core/controllers/text_field_controller';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { PrimaryButtonWidget } from './button/primary_button_widget';
import { InputTextFieldWidget } from './input/input_text_field_widget';

/** What the send-money and request-money controllers both hold. */
export interface TransferForm {
  readonly emailController: TextFieldController;
  readonly amountController: TextFieldController;
  readonly remarksController: TextFieldController;
  goToPaymentPreviewScreen(): void;
}

interface Props {
  controller: TransferForm;
  /** The caption of the e-mail field, already translated. */
  emailLabel: string;
  formKey?: string;
}

/** The e-mail, amount and remarks form under the two transfer screens. */
export function TransferFormWidget({ controller, emailLabel, formKey }: Props) {
  const look = useApp();
  return (
    <FormScrollView style={[styles.list, { backgroundColor: look.theme.scaffoldBackgroundColor }]}>
      {_inputWidget(controller, emailLabel, look, formKey)}
      {_buttonWidget(controller, look)}
    </FormScrollView>
  );
}

// Nothing is validated: no field ever shows a message.
function _inputWidget(
  controller: TransferForm,
  emailLabel: string,
  { tr }: AppLook,
  formKey?: string,
) {
  return (
    <View
      key={formKey}
      style={{ paddingHorizontal: Dimensions.marginSize, paddingTop: Dimensions.heightSize }}
    >
      <InputTextFieldWidget
        textController={controller.emailController}
        label={emailLabel}
        hint={tr('Enter E-mail')}
        keyboard="email"
      />
      <InputTextFieldWidget
        textController={controller.amountController}
        label={tr('Amount')}
        hint={tr('Enter Amount')}
        keyboard="decimal"
      />
      <InputTextFieldWidget
        textController={controller.remarksController}
        label={tr('Remarks')}
        hint={tr('Enter Remarks')}
        keyboard="text"
      />
    </View>
  );
}

function _buttonWidget(controller: TransferForm, { tr }: AppLook) {
  return (
    <View style={{ paddingHorizontal: Dimensions.marginSize }}>
      <PrimaryButtonWidget
        title={tr('Send')}
        onPressed={() => controller.goToPaymentPreviewScreen()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as tall as the form and its button.
  list: { flexGrow: 0, flexShrink: 1 },
});
