import { View } from 'react-native';

import { FormScrollView } from '@/core/layout/keyboard';
import { TwoFaController } from '@/controller/two_fa_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Picture } from '@/widgets/picture';
import { Scaffold } from '@/widgets/scaffold';

const qrCode = require('@assets/masks/qrcode.png');

export function TwoFAScreen({ formKey }: ScreenProps) {
  const controller = useController(TwoFaController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr('2FA')} />}>
      {_bodyWidget(controller, look, formKey)}
    </Scaffold>
  );
}

function _bodyWidget(controller: TwoFaController, look: AppLook, formKey?: string) {
  return (
    <FormScrollView style={{ flexGrow: 0, backgroundColor: look.theme.scaffoldBackgroundColor }}>
      <View style={{ height: Dimensions.marginSize }} />
      {_qrCodeWidget(look)}
      <View style={{ height: 2 * Dimensions.marginSize }} />
      {_inputWidget(controller, look, formKey)}
      {_buttonWidget(controller, look)}
    </FormScrollView>
  );
}

/** A fixed picture: the same colour in both themes. */
function _qrCodeWidget({ theme, scale }: AppLook) {
  const size = scale.h(200);
  return (
    <View style={{ alignItems: 'center' }}>
      <Picture
        testID="qr-code"
        source={qrCode}
        tint={theme.deepIcon}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

function _inputWidget(controller: TwoFaController, { tr }: AppLook, formKey?: string) {
  return (
    <View key={formKey} style={{ paddingHorizontal: Dimensions.marginSize }}>
      <InputTextFieldWidget
        textController={controller.codeController}
        label={tr('Verify Code')}
        hint={tr('Enter Verification Code')}
        keyboard="text"
        content="code"
      />
    </View>
  );
}

function _buttonWidget(controller: TwoFaController, { tr }: AppLook) {
  return (
    <View style={{ paddingHorizontal: Dimensions.marginSize }}>
      <PrimaryButtonWidget
        title={tr('Verify')}
        onPressed={() => controller.goToDashboardScreen()}
      />
    </View>
  );
}
