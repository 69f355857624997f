import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goesBack } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { RouteNames } from '@/core/navigation/route_names';
import { LoginController } from './login_controller';
import { entryPasses, entrySettled, renderApp, stackNames, withAppClock } from '@test/render_app';

// Fake timers let the stack's card animations finish inside act.
withAppClock();

// A user's tap comes after what it lands on has come in.
function press(name: string) {
  entryPasses();
  fireEvent.press(screen.getByRole('button', { name }));
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const shown = (label: string) => screen.getByLabelText(label).props.value as string;

function loginControllers() {
  return registry.rows().filter((row) => row.type === 'LoginController' && !row.marked);
}

async function expectStack(names: string[]) {
  await waitFor(() => expect(stackNames()).toEqual(names));
}

describe('LoginController across the login and recovery screens', () => {
  it('is one instance for the whole chain, and keeps a recovery e-mail through back and forth', async () => {
    await renderApp({ route: RouteNames.loginScreen });
    type('E-mail', 'me@example.com');
    press('Forgot Password?');
    await expectStack([RouteNames.loginScreen, RouteNames.forgotPasswordScreen]);
    type('E-mail', 'lost@example.com');

    press('Back');
    await expectStack([RouteNames.loginScreen]);
    expect(shown('E-mail')).toBe('me@example.com');
    press('Forgot Password?');
    await expectStack([RouteNames.loginScreen, RouteNames.forgotPasswordScreen]);
    expect(shown('E-mail')).toBe('lost@example.com');

    // An empty code goes on just the same.
    press('Submit');
    await expectStack([
      RouteNames.loginScreen,
      RouteNames.forgotPasswordScreen,
      RouteNames.verifyScreen,
    ]);
    type('Verification Code', '12ab');
    press('Verify Code');
    await expectStack([
      RouteNames.loginScreen,
      RouteNames.forgotPasswordScreen,
      RouteNames.verifyScreen,
      RouteNames.resetPasswordScreen,
    ]);
    act(() => goesBack());
    await entrySettled();
    await expectStack([
      RouteNames.loginScreen,
      RouteNames.forgotPasswordScreen,
      RouteNames.verifyScreen,
    ]);
    expect(shown('Verification Code')).toBe('12ab');
    expect(loginControllers()).toHaveLength(1);
  });

  it('opens a link once however fast it is tapped', async () => {
    await renderApp({ route: RouteNames.loginScreen });
    const link = screen.getByRole('button', { name: 'Forgot Password?' });
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    await expectStack([RouteNames.loginScreen, RouteNames.forgotPasswordScreen]);
    entryPasses();
    const submit = screen.getByRole('button', { name: 'Submit' });
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await expectStack([
      RouteNames.loginScreen,
      RouteNames.forgotPasswordScreen,
      RouteNames.verifyScreen,
    ]);
  });

  it('"Change Password" with two different passwords resets to a login screen with a fresh controller', async () => {
    await renderApp({ route: RouteNames.loginScreen });
    type('E-mail', 'me@example.com');
    type('Password', 'old');
    const first = registry.find(LoginController);
    press('Forgot Password?');
    type('E-mail', 'lost@example.com');
    press('Submit');
    press('Verify Code');
    await expectStack([
      RouteNames.loginScreen,
      RouteNames.forgotPasswordScreen,
      RouteNames.verifyScreen,
      RouteNames.resetPasswordScreen,
    ]);
    type('New Password', 'one');
    type('Confirm Password', 'two');
    press('Change Password');

    await expectStack([RouteNames.loginScreen]);
    expect(shown('E-mail')).toBe('');
    expect(shown('Password')).toBe('');
    const fresh = registry.find(LoginController);
    expect(fresh).not.toBe(first);
    // Back goes nowhere: the recovery screens are gone.
    act(() => goesBack());
    await entrySettled();
    await expectStack([RouteNames.loginScreen]);
    press('Forgot Password?');
    await expectStack([RouteNames.loginScreen, RouteNames.forgotPasswordScreen]);
    expect(shown('E-mail')).toBe('');
    await waitFor(() => expect(registry.retiredCount).toBe(0));
  });

  it('"Login" with empty fields resets to the dashboard alone and lets the controller go', async () => {
    await renderApp({ route: RouteNames.loginScreen });
    press('Login');
    await expectStack([RouteNames.dashboardScreen]);
    act(() => goesBack());
    await entrySettled();
    await expectStack([RouteNames.dashboardScreen]);
    await waitFor(() => expect(loginControllers()).toHaveLength(0));
    expect(registry.retiredCount).toBe(0);
  });
});
