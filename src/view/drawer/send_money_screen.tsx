import { ScrollView, StyleSheet, View } from 'react-native';

import { SendMoneyController } from '../../controller/send_money_controller';
import { useController } from '../../core/use_controller';
import type { ScreenProps } from '../../routes/routes';
import { Dimensions } from '../../utils/dimensions';
import { useApp, type AppLook } from '../../utils/use_app';
import { AppBar } from '../../widgets/app_bar';
import { PrimaryButtonWidget } from '../../widgets/button/primary_button_widget';
import { InputTextFieldWidget } from '../../widgets/input/input_text_field_widget';
import { Scaffold } from '../../widgets/scaffold';

export function SendMoneyScreen({ formKey }: ScreenProps) {
  const controller = useController(SendMoneyController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr('Send Money')} />}>
      {_bodyWidget(controller, look, formKey)}
    </Scaffold>
  );
}

function _bodyWidget(controller: SendMoneyController, look: AppLook, formKey?: string) {
  return (
    <ScrollView
      style={[styles.list, { backgroundColor: look.theme.scaffoldBackgroundColor }]}
      keyboardShouldPersistTaps="handled"
    >
      {_inputWidget(controller, look, formKey)}
      {_buttonWidget(controller, look)}
    </ScrollView>
  );
}

// Nothing is validated: no field ever shows a message.
function _inputWidget(controller: SendMoneyController, { tr }: AppLook, formKey?: string) {
  return (
    <View
      key={formKey}
      style={{ paddingHorizontal: Dimensions.marginSize, paddingTop: Dimensions.heightSize }}
    >
      <InputTextFieldWidget
        textController={controller.emailController}
        label={tr('Receiver E-Mail')}
        hint={tr('Enter E-mail')}
        keyboard="email"
      />
      <InputTextFieldWidget
        textController={controller.amountController}
        label={tr('Amount')}
        hint={tr('Enter Amount')}
        keyboard="number"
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

function _buttonWidget(controller: SendMoneyController, { tr }: AppLook) {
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
