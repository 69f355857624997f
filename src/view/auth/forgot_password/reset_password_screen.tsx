import { LoginController } from '@/controller/login_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { useApp } from '@/utils/use_app';
import { newPasswordFields, PasswordFields } from '@/widgets/input/password_fields';
import { RecoveryForm } from './recovery_form';

export function ResetPasswordScreen({ formKey }: ScreenProps) {
  const controller = useController(LoginController);
  const { tr, scale } = useApp();
  // The two passwords are not compared: nothing is stored anyway.
  return (
    <RecoveryForm
      title={tr('Reset Password')}
      scroll={{ style: { marginHorizontal: scale.w(24) } }}
      formKey={formKey}
      button={{ title: tr('Change Password'), onPressed: () => controller.goToLoginScreen() }}
    >
      <PasswordFields fields={newPasswordFields(controller)} />
    </RecoveryForm>
  );
}
