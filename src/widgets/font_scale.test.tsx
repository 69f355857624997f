import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { scaler, setFontScale } from '@/core/layout/scaler';
import type { RouteName } from '@/core/navigation/route_names';
import { Dimensions } from '@/utils/dimensions';
import { renderApp, withAppClock } from '@test/render_app';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

function styleOf(node: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle) ?? {};
}

/** A fixed height on the text or a box around it, which would clip a grown text. */
function fixedHeightAbove(node: ReactTestInstance): number | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const { height } = styleOf(at);
    // A screen's or a list's own height is not a box around one text.
    if (typeof height === 'number' && height < 0.4 * scaler.screenHeight) return height;
  }
  return undefined;
}

const find =
  (text: string | RegExp, at: 'first' | 'last' = 'first') =>
  () => {
    const all = screen.getAllByText(text, { includeHiddenElements: true });
    return all[at === 'first' ? 0 : all.length - 1]!;
  };

withAppClock();

afterEach(() => setFontScale(1));

// The texts that name money or a choice, each with its size at font scale 1 (in the test
// window's scale) and how far it grows.
const texts: [string, RouteName, () => ReactTestInstance, () => number, number][] = [
  [
    'a wallet balance',
    '/dashboardScreen',
    find('4500.0 USD'),
    () => 1.5 * Dimensions.extraLargeTextSize,
    2,
  ],
  [
    'a log row amount',
    '/cashInLogScreen',
    find(/\d USD$/),
    () => 0.9 * Dimensions.largeTextSize,
    2,
  ],
  [
    'a gateway name',
    '/cashInScreen',
    find('PayPal - USD'),
    () => 0.9 * Dimensions.largeTextSize,
    2,
  ],
  ['a ticket date', '/supportScreen', find('12-10-2021'), () => 16, 2],
  [
    'a primary button',
    '/changePasswordScreen',
    find('Change Password', 'last'),
    () => Dimensions.defaultTextSize,
    2,
  ],
  ['the app bar title', '/twoFAScreen', () => screen.getAllByRole('header')[0]!, () => 20, 2],
  [
    'a code cell, a fixed square',
    '/emailVerificationScreen',
    () => {
      fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '7');
      return screen.getByTestId('pin-text-0');
    },
    () => 20,
    1.3,
  ],
];

describe('text that grows with the system font', () => {
  it.each(texts)(
    '%s grows in full, on as many lines as it needs',
    async (_, route, get, size, cap) => {
      await renderApp({ route });
      for (const fontScale of [1, 1.3, 2]) {
        act(() => setFontScale(fontScale));
        const text = get();
        expect(styleOf(text).fontSize).toBeCloseTo(size() * Math.min(cap, fontScale), 6);
        // Grown by the app alone: the platform's own scaling would grow it a second time.
        expect(text.props.allowFontScaling).toBe(false);
        expect(text.props.numberOfLines).toBeUndefined();
        if (cap > 1.3) expect(fixedHeightAbove(text)).toBeUndefined();
      }
    },
  );

  it('grows a field with its text', async () => {
    await renderApp({ route: '/profileScreen' });
    const field = () => screen.getAllByLabelText('Full Name')[0]!;
    act(() => setFontScale(1));
    const small = styleOf(field());
    act(() => setFontScale(2));
    const large = styleOf(field());
    expect(large.fontSize).toBeCloseTo(2 * small.fontSize!, 6);
    expect(large.minHeight as number).toBeGreaterThan(small.minHeight as number);
    expect(field().props.allowFontScaling).toBe(false);
  });

  it('runs in a window of the design width or wider', () => {
    // The test window is a phone's, wider than the canvas: no narrow-view growth.
    expect(scaler.widthFactor).toBeGreaterThanOrEqual(1);
  });
});
