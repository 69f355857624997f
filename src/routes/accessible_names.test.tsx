import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeState } from '@/core/state/app_state';
import { showDialog } from '@/core/overlays/dialogs';
import type { RouteName } from '@/core/navigation/navigation';
import {
  accessibilityLabelIn,
  type AccessibilityLabel,
} from '@/utils/language/accessibility_labels';
import { dialogs } from '@test/overlays';
import { readerElements, storedLanguages, type LanguageName } from '@test/reader_tree';
import { pictures } from '@test/picture';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

withAppClock();

// What TalkBack says, in each language.
const said: Record<LanguageName, Record<'close' | 'cashIn' | 'cashOut' | 'show', string>> = {
  en: { close: 'Close dialog', cashIn: 'Cash In', cashOut: 'Cash Out', show: 'Show password' },
  ar: { close: 'إغلاق مربع الحوار', cashIn: 'إيداع', cashOut: 'سحب', show: 'إظهار كلمة المرور' },
  es: {
    close: 'Cerrar el diálogo',
    cashIn: 'Ingresar',
    cashOut: 'Retirar',
    show: 'Mostrar contraseña',
  },
};

const elements = () => readerElements(screen.root);

// Every form with a hidden-text field, and its eyes, each named after its own field.
const passwordForms: [RouteName, AccessibilityLabel[]][] = [
  ['/loginScreen', ['Show password']],
  ['/registerScreen', ['Show password', 'Show confirm password']],
  ['/resetPasswordScreen', ['Show new password', 'Show confirm password']],
  [
    '/changePasswordScreen',
    ['Show current password', 'Show new password', 'Show confirm password'],
  ],
];

describe.each(Object.keys(said) as LanguageName[])('in %s', (language) => {
  const stored = storedLanguages[language];
  const texts = said[language];

  it.each(dialogs)('%s: the dimmed area is a button that closes it', async (_, route, open) => {
    await renderApp({ stored, route });
    await open();
    const barrier = elements().filter((element) => element.testID === 'dialog-barrier');
    expect(barrier).toEqual([
      { role: 'button', name: texts.close, checked: undefined, testID: 'dialog-barrier' },
    ]);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(stackNames()).toEqual([route]);
  });

  it("the wallet cards' buttons each name their wallet", async () => {
    await renderApp({ stored, route: '/dashboardScreen' });
    // The cards beyond the first follow the screen's first frame.
    act(() => jest.runOnlyPendingTimers());
    const wallets = elements().filter(({ name }) => /, (USD|GBP|AUD)$/.test(name ?? ''));
    expect(wallets.map(({ role, name }) => [role, name])).toEqual(
      ['USD', 'GBP', 'AUD'].flatMap((currency) => [
        ['button', `${texts.cashIn}, ${currency}`],
        ['button', `${texts.cashOut}, ${currency}`],
      ]),
    );
    // The labels on the cards stay as they are.
    expect(screen.getAllByText(texts.cashIn)).toHaveLength(3);
  });

  it.each(passwordForms)(
    '%s: each eye is a toggle named after its field, off until it shows its password',
    async (route, names) => {
      await renderApp({ stored, route });
      const eyes = () => elements().filter((element) => element.role === 'togglebutton');
      const spoken = names.map((name) => accessibilityLabelIn(localeState.value, name));
      expect(eyes().map((eye) => eye.name)).toEqual(spoken);
      expect(new Set(spoken).size).toBe(spoken.length);
      expect(eyes().map((eye) => eye.checked)).toEqual(names.map(() => false));
      fireEvent.press(screen.getByRole('togglebutton', { name: spoken[0] }));
      // Its name stays: the state tells what it does now.
      expect(eyes().map((eye) => eye.checked)).toEqual(names.map((_, index) => index === 0));
      expect(pictures('eye')).toHaveLength(1);
    },
  );
});

it('a dialog that a tap beside does not close keeps its dimmed area from the reader', async () => {
  await renderApp({ route: '/dashboardScreen' });
  act(() =>
    showDialog({ dismissible: false, barrierColor: 'black', builder: () => <Text>Wait</Text> }),
  );
  expect(elements().filter((element) => element.testID === 'dialog-barrier')).toEqual([]);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(stackNames()).toEqual(['/dashboardScreen', 'dialog']);
});
