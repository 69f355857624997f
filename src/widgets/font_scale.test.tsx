import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '../routes/route_names';
import { FontScale } from '../utils/custom_style';
import { renderApp, withAppClock } from '../../test/render_app';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

// A line of Josefin Sans takes about 1.25 of its size.
const LINE = 1.25;

function styleOf(node: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle) ?? {};
}

/** The nearest box above the text whose height the design fixes. */
function fixedHeightAbove(node: ReactTestInstance): number | undefined {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const { height } = styleOf(at);
    if (typeof height === 'number') return height;
  }
  return undefined;
}

withAppClock();

describe('large system fonts', () => {
  it.each([
    ['the app bar title', '/twoFAScreen', () => screen.getAllByRole('header')[0]!],
    [
      'a code cell',
      '/emailVerificationScreen',
      () => {
        fireEvent.changeText(screen.getByTestId('pin-input', { includeHiddenElements: true }), '7');
        return screen.getByTestId('pin-text-0');
      },
    ],
    ['the identity dropdown', '/kycVerificationScreen', () => screen.getByText('Passport')],
    ['the language submit', '/changeLanguageScreen', () => screen.getByText('Submit')],
  ])('%s grows only as far as its fixed height holds', async (_, route, find) => {
    await renderApp({ route: route as RouteName });
    const text = find();
    expect(text.props.maxFontSizeMultiplier).toBe(FontScale.fixedHeight);
    const height = fixedHeightAbove(text);
    expect(height).toBeDefined();
    const size = styleOf(text).fontSize ?? 14;
    expect(size * FontScale.fixedHeight * LINE).toBeLessThanOrEqual(height!);
  });

  it.each([
    ['a log row', '/cashInLogScreen', 'Deposit Money'],
    ['a form label', '/profileScreen', 'Full Name'],
    ['a ticket', '/supportScreen', 'Payment Issues'],
  ])('%s grows with the system font, as far as Android goes', async (_, route, text) => {
    await renderApp({ route: route as RouteName });
    // Shown, if not read on its own (a row or a caption).
    const node = screen.getAllByText(new RegExp(text), { includeHiddenElements: true })[0]!;
    expect(node.props.maxFontSizeMultiplier).toBe(FontScale.body);
  });
});
