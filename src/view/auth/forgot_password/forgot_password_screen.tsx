import { LoginController } from '@/controller/login_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { RecoveryForm } from './recovery_form';

export function ForgotPasswordScreen({ formKey }: ScreenProps) {
  const controller = useController(LoginController);
  const look = useApp();
  return (
    <RecoveryForm
      title={look.tr('Forgot Password')}
      scroll={{ bounces: true, alwaysBounceVertical: true }}
      inset={{ marginHorizontal: Dimensions.marginSize }}
      formKey={formKey}
      button={{ title: look.tr('Submit'), onPressed: () => controller.goToVerifyScreen() }}
    >
      {_inputWidget(controller, look)}
    </RecoveryForm>
  );
}

function _inputWidget(controller: LoginController, { tr }: AppLook) {
  return (
    <InputTextFieldWidget
      textController={controller.recoveryEmailController}
      label={tr('E-mail')}
      hint={tr('Enter E-mail')}
      keyboard="text"
      content="email"
    />
  );
}
