import { View } from 'react-native';

import { FormScrollView } from '../../../core/keyboard';
import { LoginController } from '../../../controller/login_controller';
import { useController } from '../../../core/use_controller';
import type { ScreenProps } from '../../../routes/routes';
import { Dimensions } from '../../../utils/dimensions';
import { useApp, type AppLook } from '../../../utils/use_app';
import { AppBar } from '../../../widgets/app_bar';
import { PrimaryButtonWidget } from '../../../widgets/button/primary_button_widget';
import { InputTextFieldWidget } from '../../../widgets/input/input_text_field_widget';
import { Scaffold } from '../../../widgets/scaffold';
import { LogoWidget } from '../logo_widget';

export function ForgotPasswordScreen({ formKey }: ScreenProps) {
  const controller = useController(LoginController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr('Forgot Password')} />}>
      <FormScrollView bounces alwaysBounceVertical>
        {_headerWidget()}
        <View style={{ height: 2 * Dimensions.heightSize }} />
        {_inputWidget(controller, look, formKey)}
        {_buttonWidget(controller, look)}
      </FormScrollView>
    </Scaffold>
  );
}

function _headerWidget() {
  return (
    <View>
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <LogoWidget />
    </View>
  );
}

function _inputWidget(controller: LoginController, { tr }: AppLook, formKey?: string) {
  return (
    <View key={formKey} style={{ marginHorizontal: Dimensions.marginSize }}>
      <InputTextFieldWidget
        textController={controller.recoveryEmailController}
        label={tr('E-mail')}
        hint={tr('Enter E-mail')}
        keyboard="text"
        content="email"
      />
    </View>
  );
}

function _buttonWidget(controller: LoginController, { tr }: AppLook) {
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }}>
      <PrimaryButtonWidget title={tr('Submit')} onPressed={() => controller.goToVerifyScreen()} />
    </View>
  );
}
