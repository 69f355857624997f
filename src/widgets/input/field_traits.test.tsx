import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames, type RouteName } from '@/core/navigation/route_names';
import { renderApp, stackNames, withAppClock } from '@test/render_app';
import { InputTextFieldWidget } from './input_text_field_widget';

// The real field: its own props decide what Android's keyboard is asked for.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

// Fake timers let the stack's card animations finish inside act.
withAppClock();

interface Expected {
  keyboardType: string | undefined;
  autoCapitalize: string;
  autoCorrect: boolean;
  /** Android's autofill hint, as React Native hands it on. */
  autoComplete?: string;
}

const email: Expected = {
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
};
const emailKeyboard: Expected = { ...email, keyboardType: 'email-address' };
const amount: Expected = {
  keyboardType: 'decimal-pad',
  autoCapitalize: 'none',
  autoCorrect: false,
};
const code: Expected = {
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'sms-otp',
};
const prose: Expected = { keyboardType: 'default', autoCapitalize: 'sentences', autoCorrect: true };
// Hidden text keeps the platform's own keyboard.
const password = (autoComplete: string): Expected => ({
  keyboardType: undefined,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete,
});

const fields: [RouteName, string, Expected][] = [
  [RouteNames.loginScreen, 'E-mail', email],
  [RouteNames.loginScreen, 'Password', password('password')],
  [RouteNames.forgotPasswordScreen, 'E-mail', email],
  [RouteNames.verifyScreen, 'Verification Code', code],
  [RouteNames.resetPasswordScreen, 'New Password', password('password-new')],
  [RouteNames.resetPasswordScreen, 'Confirm Password', password('password-new')],
  [RouteNames.registerScreen, 'Full Name', prose],
  [RouteNames.registerScreen, 'E-mail', emailKeyboard],
  [RouteNames.registerScreen, 'Phone Number', { ...amount, keyboardType: 'number-pad' }],
  [RouteNames.registerScreen, 'Password', password('password-new')],
  [RouteNames.registerScreen, 'Confirm Password', password('password-new')],
  [RouteNames.changePasswordScreen, 'Current Password', password('password')],
  [RouteNames.changePasswordScreen, 'New Password', password('password-new')],
  [RouteNames.changePasswordScreen, 'Confirm Password', password('password-new')],
  [RouteNames.twoFAScreen, 'Verify Code', code],
  [RouteNames.sendMoneyScreen, 'Receiver E-Mail', emailKeyboard],
  [RouteNames.sendMoneyScreen, 'Amount', amount],
  [RouteNames.sendMoneyScreen, 'Remarks', prose],
  [RouteNames.requestMoneyScreen, 'Sender E-Mail', emailKeyboard],
  [RouteNames.requestMoneyScreen, 'Amount', amount],
  [RouteNames.createNewTicketScreen, 'Subject', prose],
  [RouteNames.createNewTicketScreen, 'Body', prose],
  [RouteNames.kycVerificationScreen, 'Remarks', prose],
];

function expectTraits(field: { props: Record<string, unknown> }, expected: Expected) {
  expect({
    keyboardType: field.props.keyboardType,
    autoCapitalize: field.props.autoCapitalize,
    autoCorrect: field.props.autoCorrect,
    autoComplete: field.props.autoComplete,
  }).toEqual({ autoComplete: undefined, ...expected });
}

describe('keyboard kinds', () => {
  // Android's TextInput lets the input mode decide over the keyboard type.
  it.each([
    [undefined, 'default'],
    ['text' as const, 'default'],
    ['number' as const, 'number-pad'],
    ['decimal' as const, 'decimal-pad'],
    ['email' as const, 'email-address'],
  ])('keyboard %p opens the %p keyboard', (keyboard, type) => {
    render(
      <InputTextFieldWidget
        textController={new TextFieldController()}
        label="Field"
        hint="Hint"
        keyboard={keyboard}
      />,
    );
    const field = screen.getByLabelText('Field');
    expect(field.props.keyboardType).toBe(type);
    expect(field.props.multiline).toBeFalsy();
  });
});

describe('soft keyboard of each field', () => {
  it.each(fields)('%s "%s"', async (route, label, expected) => {
    await renderApp({ route });
    expectTraits(screen.getByLabelText(label), expected);
  });

  it('the amount dialog takes a decimal point', async () => {
    await renderApp({ route: RouteNames.cashInScreen });
    fireEvent.press(within(screen.getAllByTestId('gateway-card')[0]!).getByRole('button'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.cashInScreen, 'dialog']));
    expectTraits(within(screen.getByTestId('amount-dialog')).getByLabelText('Amount'), amount);
  });

  it('the six-cell code keeps the digits-only pad', async () => {
    await renderApp({ route: RouteNames.emailVerificationScreen });
    const input = screen.getByTestId('pin-input', { includeHiddenElements: true });
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
  });
});
