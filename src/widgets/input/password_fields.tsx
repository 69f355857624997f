import type { AccessibilityLabel } from '@/utils/language/accessibility_labels';
import type { TranslationKey } from '@/utils/language/local_string';
import { useApp } from '@/utils/use_app';
import { InputPasswordWidget, type InputPasswordProps } from './input_password_widget';

/** One password field of a form: its label and hint are translation keys. */
export type PasswordField = Omit<InputPasswordProps, 'label' | 'hint' | 'eyeLabel'> & {
  label: PasswordLabel;
  hint: TranslationKey;
};

// Each eye names the field it shows: a form with two or three must say which.
const eyeLabels = {
  Password: 'Show password',
  'Current Password': 'Show current password',
  'New Password': 'Show new password',
  'Confirm Password': 'Show confirm password',
} as const satisfies Partial<Record<TranslationKey, AccessibilityLabel>>;

type PasswordLabel = keyof typeof eyeLabels;

/** A form's password fields, one under another, in the order given. */
export function PasswordFields({ fields }: { fields: readonly PasswordField[] }) {
  const { tr, label: a11y } = useApp();
  return fields.map(({ label, hint, ...field }) => (
    <InputPasswordWidget
      key={label}
      {...field}
      label={tr(label)}
      hint={tr(hint)}
      eyeLabel={a11y(eyeLabels[label])}
    />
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
