import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp, withAppClock } from '@test/render_app';

const arabic = { smallLanguage: '"ar"', capitalLanguage: '"Ar"', language: '"Arabic"' };

const alignOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).textAlign;

withAppClock();

describe('texts start where the language reads from', () => {
  it.each([
    ['English', {}, 'left'],
    ['Arabic', arabic, 'right'],
  ])('in %s a Latin title starts at its reading edge', async (_, stored, side) => {
    await renderApp({ stored, route: '/twoFAScreen' });
    expect(alignOf(screen.getByRole('header', { name: '2FA' }))).toBe(side);
  });

  it('a text that sets its own alignment keeps it', async () => {
    await renderApp({ stored: arabic, route: '/twoFAScreen' });
    const verify = screen.getByRole('button', { name: 'تحقق' });
    expect(alignOf(within(verify).getByText('تحقق'))).toBe('center');
  });

  it("the amount dialog's range and charge read left to right inside Arabic", async () => {
    await renderApp({ stored: arabic, route: '/cashInScreen' });
    fireEvent.press(screen.getAllByRole('button', { name: /PayPal - USD/ })[0]!);
    expect(screen.getByText('الحد: \u20661.00 - 100 USD\u2069')).toBeTruthy();
    expect(screen.getByText('\u20661.00 + 10%\u2069')).toBeTruthy();
  });
});
