import { View } from 'react-native';

import { ChangePasswordController } from '@/controller/change_password_controller';
import { FormScrollView } from '@/core/layout/keyboard';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { newPasswordFields, PasswordFields } from '@/widgets/input/password_fields';
import { Scaffold } from '@/widgets/scaffold';
import { LogoWidget } from '@/view/auth/logo_widget';

export function ChangePasswordScreen({ formKey }: ScreenProps) {
  const controller = useController(ChangePasswordController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr('Change Password')} />}>
      <View
        style={{
          flex: 1,
          paddingHorizontal: look.scale.w(24),
        }}
      >
        <FormScrollView style={{ flexGrow: 0 }}>
          <View style={{ height: 2 * Dimensions.heightSize }} />
          <LogoWidget />
          <View style={{ height: 2 * Dimensions.heightSize }} />
          {_inputWidget(controller, formKey)}
          {_buttonWidget(look)}
          <View style={{ height: 0.5 * Dimensions.marginSize }} />
        </FormScrollView>
      </View>
    </Scaffold>
  );
}

function _inputWidget(controller: ChangePasswordController, formKey?: string) {
  return (
    <View key={formKey}>
      <PasswordFields
        fields={[
          {
            textController: controller.currentPasswordController,
            label: 'Current Password',
            hint: 'Enter Password',
            autofill: 'current-password',
          },
          ...newPasswordFields(controller),
        ]}
      />
    </View>
  );
}

// Nothing is checked or sent: there is no account to change.
function _buttonWidget({ tr }: AppLook) {
  return <PrimaryButtonWidget title={tr('Change Password')} onPressed={() => {}} />;
}
