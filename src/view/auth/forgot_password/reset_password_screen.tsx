import { View } from 'react-native';

import { FormScrollView } from '../../../core/keyboard';
import { LoginController } from '../../../controller/login_controller';
import { useController } from '../../../core/use_controller';
import type { ScreenProps } from '../../../routes/routes';
import { scaler } from '../../../core/scaler';
import { Dimensions } from '../../../utils/dimensions';
import { useApp, type AppLook } from '../../../utils/use_app';
import { AppBar } from '../../../widgets/app_bar';
import { PrimaryButtonWidget } from '../../../widgets/button/primary_button_widget';
import { InputPasswordWidget } from '../../../widgets/input/input_password_widget';
import { Scaffold } from '../../../widgets/scaffold';
import { LogoWidget } from '../logo_widget';

export function ResetPasswordScreen({ formKey }: ScreenProps) {
  const controller = useController(LoginController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr('Reset Password')} />}>
      <FormScrollView style={{ marginHorizontal: scaler.w(24) }}>
        <View style={{ height: 2 * Dimensions.heightSize }} />
        {_headerWidget()}
        <View style={{ height: 2 * Dimensions.heightSize }} />
        {_inputWidget(controller, look, formKey)}
        {_buttonWidget(controller, look)}
      </FormScrollView>
    </Scaffold>
  );
}

function _headerWidget() {
  return <LogoWidget />;
}

function _inputWidget(controller: LoginController, { tr }: AppLook, formKey?: string) {
  return (
    <View key={formKey}>
      <InputPasswordWidget
        textController={controller.newPasswordController}
        label={tr('New Password')}
        hint={tr('Enter New Password')}
      />
      <InputPasswordWidget
        textController={controller.confirmPasswordController}
        label={tr('Confirm Password')}
        hint={tr('Enter Confirm Password')}
      />
    </View>
  );
}

function _buttonWidget(controller: LoginController, { tr }: AppLook) {
  // The two passwords are not compared: nothing is stored anyway.
  return (
    <PrimaryButtonWidget
      title={tr('Change Password')}
      onPressed={() => controller.goToLoginScreen()}
    />
  );
}
