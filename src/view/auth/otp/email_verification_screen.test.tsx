import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';

import { RegisterController } from '@/controller/register_controller';
import { registry } from '@/core/controllers/registry';
import { Themes } from '@/utils/themes';
import { withOpacity } from '@/utils/colors';
import { hidden, pictures, tintOf } from '@test/picture';
import { entryPasses, renderApp, setLocale, stackNames, withAppClock } from '@test/render_app';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const clipboard = jest.mocked(getStringAsync);

const route = '/emailVerificationScreen';
const blue = 'rgb(33, 150, 243)';
const green = 'rgb(76, 175, 80)';
const grey = 'rgba(0, 0, 0, 0.54)';

// The field's timings run on a fake clock. Declared after the library's own cleanup hook,
// so each app is unmounted while the clock is still fake.
withAppClock();
beforeEach(() => {
  clipboard.mockReset();
});

function controller(): RegisterController {
  const found = registry.find(RegisterController);
  if (!found) throw new Error('no RegisterController registered');
  return found;
}

const input = () => screen.getByTestId('pin-input', { includeHiddenElements: true });

function type(code: string) {
  fireEvent.changeText(input(), code);
}

/** Types one character after the other, as a keyboard does. */
function typeEach(code: string) {
  for (let end = 1; end <= code.length; end += 1) type(code.slice(0, end));
}

function cell(index: number) {
  return screen.getByTestId(`pin-cell-${index}`);
}

function cellStyle(index: number): { borderColor: string; backgroundColor: string } {
  const style = [cell(index).props.style].flat(3);
  return Object.assign({}, ...style);
}

const message = () => screen.queryByText("I'm from validator");

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('email verification texts', () => {
  it.each([
    ['en', 'US'],
    ['es', 'ES'],
    ['ar', 'Ar'],
  ])('shows its English texts in %s', async (language, country) => {
    await renderApp({ route });
    setLocale(language, country);
    expect(screen.getByText('Email Verification')).toBeTruthy();
    expect(screen.getByText('Enter OTP Sent To: demo@fendra.app')).toBeTruthy();
    // Bold, and in the line's accent colour rather than the body text's white.
    expect(screen.getByText('demo@fendra.app')).toHaveStyle({
      fontFamily: 'JosefinSans_700Bold',
      color: Themes.light.primaryColor,
    });
    expect(screen.getByText("Didn't Get OTP Code? ")).toBeTruthy();
    expect(screen.getByText('RESEND')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
  });

  it.each([
    ['en', 'US', 'One-time code', 'Long press to paste a code'],
    ['es', 'ES', 'Código de un solo uso', 'Mantén pulsado para pegar un código'],
    ['ar', 'Ar', 'رمز لمرة واحدة', 'اضغط مطولًا للصق رمز'],
  ])(
    'names the code field in %s, the language the reader speaks',
    async (language, country, name, hint) => {
      await renderApp({ route });
      setLocale(language, country);
      expect(screen.getByRole('button', { name })).toHaveProp('accessibilityHint', hint);
      expect(input()).toHaveProp('accessibilityLabel', name);
    },
  );

  it.each([
    [{}, withOpacity(Themes.light.primaryColor, 0.8)],
    [{ isDarkMode: 'true' }, 'rgb(255, 255, 255)'],
  ])('tints the picture for the store %p', async (stored, color) => {
    await renderApp({ stored, route });
    expect(pictures('password-picture').map(tintOf)).toEqual([color]);
  });
});

describe('PIN-code field', () => {
  it('opens without focus: no blue cell, no cursor, empty grey cells and no message', async () => {
    await renderApp({ route });
    expect(input().props.autoFocus).toBe(false);
    expect(input().props.keyboardType).toBe('number-pad');
    expect(screen.queryByTestId('pin-cursor')).toBeNull();
    for (let i = 0; i < 6; i += 1) expect(cellStyle(i).borderColor).toBe(grey);
    expect(message()).toBeNull();
  });

  it('colours the next cell blue while focused and blinks its cursor', async () => {
    await renderApp({ route });
    fireEvent(input(), 'focus');
    type('1');
    expect(cellStyle(0)).toMatchObject({
      borderColor: green,
      backgroundColor: 'rgb(255, 255, 255)',
    });
    expect(cellStyle(1)).toMatchObject({ borderColor: blue, backgroundColor: blue });
    expect(cellStyle(2).borderColor).toBe(grey);
    expect(within(cell(1)).getByTestId('pin-cursor')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('pin-cursor')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('pin-cursor')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('pin-cursor')).toBeNull();
    expect(cellStyle(1).borderColor).toBe(grey);
  });

  it('shows the latest character for 500 ms, then a lock; earlier ones are locks at once', async () => {
    await renderApp({ route });
    type('4');
    expect(screen.getByTestId('pin-text-0')).toHaveTextContent('4');
    await advance(499);
    expect(screen.getByTestId('pin-text-0')).toBeTruthy();
    expect(screen.queryByTestId('pin-lock-0', hidden)).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('pin-text-0')).toBeNull();
    expect(screen.getByTestId('pin-lock-0', hidden)).toBeTruthy();

    type('47');
    expect(screen.getByTestId('pin-lock-0', hidden)).toBeTruthy();
    expect(screen.getByTestId('pin-text-1')).toHaveTextContent('7');
    // A deletion shows nothing in clear.
    type('4');
    expect(screen.queryByTestId('pin-text-0')).toBeNull();
    expect(screen.getByTestId('pin-lock-0', hidden)).toBeTruthy();
  });

  it.each([
    [['1'], true],
    [['1', '12'], true],
    [['1', '12', '123'], false],
    [['1', '12', '123', '12'], true],
    [['1', '12', '123', '1234', '123', '12', '1', ''], true],
    [['123456'], false],
  ])('after typing %p shows the validator message: %p', async (steps, shown) => {
    await renderApp({ route });
    for (const step of steps) type(step);
    expect(message() !== null).toBe(shown);
    expect(controller().currentCode.value).toBe(steps[steps.length - 1]);
  });

  it('gives up focus on the sixth character and never takes a seventh', async () => {
    await renderApp({ route });
    fireEvent(input(), 'focus');
    typeEach('12345');
    expect(cellStyle(5).borderColor).toBe(blue);
    type('123456');
    expect(screen.queryByTestId('pin-cursor')).toBeNull();
    for (let i = 0; i < 6; i += 1) expect(cellStyle(i).borderColor).toBe(green);
    type('1234567');
    expect(controller().otpController.text).toBe('123456');
    expect(controller().currentCode.value).toBe('123456');
    // More than six at once, as a keyboard paste gives: the first six stay.
    type('');
    type('98765432');
    expect(controller().otpController.text).toBe('987654');
  });

  it('keeps whole characters when cutting, however many units they take', async () => {
    await renderApp({ route });
    type('😀'.repeat(7));
    expect(controller().otpController.text).toBe('😀'.repeat(6));
    for (let i = 0; i < 6; i += 1) expect(cellStyle(i).borderColor).toBe(green);
  });

  it('marks the cells wrong on a shake event and clears the mark again', async () => {
    await renderApp({ route });
    type('12');
    act(() => controller().pinErrorEvents.emit('shake'));
    const error = Themes.light.colorScheme.error;
    for (let i = 0; i < 6; i += 1) expect(cellStyle(i).borderColor).toBe(error);
    act(() => controller().pinErrorEvents.emit('clear'));
    expect(cellStyle(0).borderColor).toBe(green);
    expect(cellStyle(2).borderColor).toBe(grey);
  });
});

describe('paste on a long press', () => {
  async function longPress() {
    await act(async () => {
      fireEvent(screen.getByTestId('pin-cells'), 'longPress');
    });
    entryPasses();
  }

  it.each([
    ['  1234567  ', '123456'],
    ['abcdefgh', 'abcdef'],
    ['12', '12'],
    ['😀🎉👍🏽1234', '😀🎉👍🏽123'],
    ['🇪🇸👨‍👩‍👧‍👦12345', '🇪🇸👨‍👩‍👧‍👦1234'],
    ['7'.repeat(10_000), '777777'],
    [' \n 42 \t', '42'],
  ])('offers %p as %p and pastes it', async (text, offer) => {
    clipboard.mockResolvedValue(text);
    await renderApp({ route });
    await longPress();
    expect(stackNames()).toEqual([route, 'dialog']);
    expect(screen.getByText('Paste Code')).toBeTruthy();
    expect(screen.getByText(`Do you want to paste this code ${offer} ?`)).toBeTruthy();
    expect(screen.getByTestId('paste-code')).toHaveStyle({ color: 'rgb(251, 140, 0)' });
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    expect(stackNames()).toEqual([route]);
    expect(controller().otpController.text).toBe(offer);
    expect(controller().currentCode.value).toBe(offer);
    // A paste is a change like typing: the message rule applies from now on.
    expect(message() !== null).toBe(Array.from(offer).length < 3);
  });

  it.each([[''], ['      '], ['\n\t ']])('offers nothing for %p', async (text) => {
    clipboard.mockResolvedValue(text);
    await renderApp({ route });
    await longPress();
    expect(stackNames()).toEqual([route]);
    expect(screen.queryByText('Paste Code')).toBeNull();
  });

  it('does nothing and shows nothing when the clipboard may not be read', async () => {
    clipboard.mockRejectedValue(new Error('NotAllowedError: Read permission denied.'));
    await renderApp({ route });
    type('12');
    await longPress();
    expect(stackNames()).toEqual([route]);
    expect(screen.queryByText('Paste Code')).toBeNull();
    expect(screen.queryByText(/denied|error/i)).toBeNull();
    expect(controller().otpController.text).toBe('12');
  });

  it('"Cancel" only closes the dialog', async () => {
    clipboard.mockResolvedValue('654321');
    await renderApp({ route });
    type('1');
    await longPress();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual([route]);
    expect(controller().otpController.text).toBe('1');
  });

  it('offers nothing when the screen was left before the clipboard answered', async () => {
    let answer: (text: string) => void = () => {};
    clipboard.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderApp({ route: '/registerScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    fireEvent(screen.getByTestId('pin-cells'), 'longPress');
    act(() => controller().goToDashboardScreen());
    await act(async () => answer('123456'));
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });
});

describe('buttons', () => {
  async function openVerification() {
    await renderApp({ route: '/registerScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    entryPasses();
  }

  it('"Resend" changes nothing', async () => {
    await openVerification();
    type('12');
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(stackNames()).toEqual(['/registerScreen', route]);
    expect(controller().otpController.text).toBe('12');
  });

  it.each([[''], ['12'], ['123456']])(
    '"Verify" with %p resets to the dashboard, leaving nothing to go back to',
    async (code) => {
      await openVerification();
      if (code) type(code);
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
      expect(stackNames()).toEqual(['/dashboardScreen']);
    },
  );
});
