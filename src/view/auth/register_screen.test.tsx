import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegisterController } from '@/controller/register_controller';
import { opens } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { BrandColors } from '@/utils/colors';
import { hidden } from '@test/picture';
import { entryPasses, entrySettled, renderApp, stackNames, withAppClock } from '@test/render_app';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const login = '/loginScreen';
const register = '/registerScreen';
const verify = '/emailVerificationScreen';

withAppClock();

function controller(): RegisterController {
  const found = registry.find(RegisterController);
  if (!found) throw new Error('no RegisterController registered');
  return found;
}

/** Login at the bottom and registration above it, as the login screen's link leaves them. */
async function openRegistration() {
  await renderApp({ route: login });
  act(() => opens(register));
  await entrySettled();
  expect(stackNames()).toEqual([login, register]);
}

async function settle() {
  // Pages left behind are disposed once their closing frame has passed.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

function pressRegister() {
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  entryPasses();
}
const cellLocks = () => screen.queryAllByTestId(/^pin-lock-/, hidden).length;

describe('registration screen', () => {
  it('shows the nine fields in reading order with their hints', async () => {
    await openRegistration();
    const labels = [
      'Full Name',
      'E-mail',
      'Phone Number',
      'Address',
      'Zip',
      'City',
      'Country',
      'Password',
      'Confirm Password',
    ];
    const fields = screen.getAllByLabelText(new RegExp(`^(${labels.join('|')})$`));
    expect(fields.map((field) => field.props.accessibilityLabel)).toEqual(labels);
    for (const label of labels) {
      expect(screen.getByLabelText(label).props.placeholder).toBe(`Enter ${label}`);
    }
    // The input mode picks Android's keyboard (the real field's mapping is tested with it).
    expect(screen.getByLabelText('Zip').props.inputMode).toBe('numeric');
    expect(screen.getByLabelText('E-mail').props.inputMode).toBe('email');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('draws "Already Have An Account? " and "Login" in the fixed blue', async () => {
    await renderApp({ stored: { isDarkMode: 'true' }, route: register });
    expect(screen.getByText('Already Have An Account? ')).toHaveStyle({ color: BrandColors.blue });
    expect(screen.getByText('Login')).toHaveStyle({ color: BrandColors.blue });
  });

  it.each([
    ['every field empty', {}],
    ['two different passwords', { Password: 'secret-1', 'Confirm Password': 'secret-2' }],
  ])('"Register" with %s opens the e-mail verification', async (_, typed) => {
    await openRegistration();
    for (const [label, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    pressRegister();
    expect(stackNames()).toEqual([login, register, verify]);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });

  it.each([
    ['"Login"', () => fireEvent.press(screen.getByRole('button', { name: 'Login' }))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s goes back to the login screen', async (_, leave) => {
    await openRegistration();
    leave();
    expect(stackNames()).toEqual([login]);
  });
});

describe('the shared controller', () => {
  it('is kept across a trip to the verification screen: form and code come back', async () => {
    await openRegistration();
    const first = controller();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Lovelace');
    pressRegister();
    expect(controller()).toBe(first);
    fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '1');
    fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '12');
    expect(first.pinErrorEvents.listenerCount).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual([login, register]);
    expect(first.pinErrorEvents.listenerCount).toBe(0);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ada Lovelace');

    pressRegister();
    expect(controller()).toBe(first);
    // The earlier code is back in the cells, and the field starts over: no message yet.
    expect(screen.getByTestId('pin-input', { includeHiddenElements: true }).props.value).toBe('12');
    expect(cellLocks()).toBe(2);
    expect(screen.queryByText("I'm from validator")).toBeNull();
    expect(first.pinErrorEvents.listenerCount).toBe(1);
    fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '123');
    expect(first.currentCode.value).toBe('123');
    expect(screen.queryByText("I'm from validator")).toBeNull();
    fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '12');
    expect(screen.getByText("I'm from validator")).toBeTruthy();
  });

  it('is discarded after leaving registration: the next one starts empty', async () => {
    await openRegistration();
    const first = controller();
    const onClose = jest.spyOn(first, 'onClose');
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Lovelace');
    pressRegister();
    fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    entryPasses();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(stackNames()).toEqual([login]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(registry.find(RegisterController)).toBeUndefined();

    act(() => opens(register));
    await entrySettled();
    const second = controller();
    expect(second).not.toBe(first);
    expect(second.pinErrorEvents).not.toBe(first.pinErrorEvents);
    expect(screen.getByLabelText('Full Name').props.value).toBe('');
    pressRegister();
    expect(screen.getByTestId('pin-input', { includeHiddenElements: true }).props.value).toBe('');
    expect(cellLocks()).toBe(0);
  });

  it('is discarded by the reset after "Verify"', async () => {
    await openRegistration();
    const first = controller();
    pressRegister();
    fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '99');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(stackNames()).toEqual(['/dashboardScreen']);
    expect(registry.find(RegisterController)).toBeUndefined();
    act(() => opens(register));
    await entrySettled();
    expect(controller()).not.toBe(first);
    expect(controller().otpController.text).toBe('');
  });
});
