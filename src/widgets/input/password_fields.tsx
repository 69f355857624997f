import type { TranslationKey } from '../../utils/language/local_string';
import { useApp } from '../../utils/use_app';
import { InputPasswordWidget, type InputPasswordProps } from './input_password_widget';

/** One password field of a form: its label and hint are translation keys. */
export type PasswordField = Omit<InputPasswordProps, 'label' | 'hint'> & {
  label: TranslationKey;
  hint: TranslationKey;
};

/** A form's password fields, one under another, in the order given. */
export function PasswordFields({ fields }: { fields: readonly PasswordField[] }) {
  const { tr } = useApp();
  return fields.map(({ label, hint, ...field }) => (
    <InputPasswordWidget key={label} {...field} label={tr(label)} hint={tr(hint)} />
  ));
}

/** The new password and its confirmation, as the reset and change forms ask for them. */
export function newPasswordFields(controllers: {
  newPasswordController: PasswordField['textController'];
  confirmPasswordController: PasswordField['textController'];
}): PasswordField[] {
  return [
    {
      textController: controllers.newPasswordController,
      label: 'New Password',
      hint: 'Enter New Password',
    },
    {
      textController: controllers.confirmPasswordController,
      label: 'Confirm Password',
      hint: 'Enter Confirm Password',
    },
  ];
}
