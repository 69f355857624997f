import { LoginController } from '@/controller/login_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { RecoveryForm } from './recovery_form';

export function VerifyScreen({ formKey }: ScreenProps) {
  const controller = useController(LoginController);
  const look = useApp();
  // The platform's own scrolling here, no bounce.
  return (
    <RecoveryForm
      title={look.tr('Verify')}
      inset={{ marginHorizontal: Dimensions.marginSize }}
      formKey={formKey}
      button={{
        title: look.tr('Verify Code'),
        onPressed: () => controller.goToResetPasswordScreen(),
      }}
    >
      {_inputWidget(controller, look)}
    </RecoveryForm>
  );
}

function _inputWidget(controller: LoginController, { tr }: AppLook) {
  // Deliberately the text keyboard, not a number pad.
  return (
    <InputTextFieldWidget
      textController={controller.verificationCodeController}
      label={tr('Verification Code')}
      hint={tr('Verification Code')}
      keyboard="text"
      content="code"
    />
  );
}
