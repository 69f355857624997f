import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeModeState } from '@/core/state/app_state';
import { goesBack } from '@/core/navigation/navigation';
import { readBool } from '@/core/state/store';
import { entrySettled, renderApp, setLocale, stackNames, withAppClock } from '@test/render_app';
import { Icon } from '@/widgets/icon';

const dashboard = '/dashboardScreen';

withAppClock();

function themeToggle() {
  return screen.getByRole('button', { name: /^Switch to (dark|light) theme$/ });
}

function iconOf(button: ReturnType<typeof themeToggle>) {
  return within(button).UNSAFE_getByType(Icon).props.name as string;
}

function headingColor() {
  return StyleSheet.flatten(screen.getByText('Transactions').props.style).color;
}

describe('dashboard', () => {
  it.each([
    ['nothing stored', {}, 'light', 'dark-mode', 'dark', 'light-mode', true],
    ['dark stored', { isDarkMode: 'true' }, 'dark', 'light-mode', 'light', 'dark-mode', false],
  ] as const)(
    'with %s, the toggle switches theme, icon and flag, and twice returns',
    async (_, stored, before, iconBefore, after, iconAfter, flagAfter) => {
      await renderApp({ route: dashboard, stored });
      const colorOf = { light: 'rgb(0, 0, 0)', dark: 'rgb(255, 255, 255)' };
      expect(iconOf(themeToggle())).toBe(iconBefore);
      expect(headingColor()).toBe(colorOf[before]);

      fireEvent.press(themeToggle());
      expect(themeModeState.value).toBe(after);
      expect(iconOf(themeToggle())).toBe(iconAfter);
      expect(headingColor()).toBe(colorOf[after]);
      expect(readBool('isDarkMode')).toBe(flagAfter);

      fireEvent.press(themeToggle());
      expect(themeModeState.value).toBe(before);
      expect(iconOf(themeToggle())).toBe(iconBefore);
      expect(readBool('isDarkMode')).toBe(!flagAfter);
      expect(stackNames()).toEqual([dashboard]);
    },
  );

  // Parts that look the same in both themes are left alone by a switch: none may stay behind.
  it('after a switch to dark draws exactly as a start in dark does', async () => {
    const settled = async (stored: Record<string, string>, switchToDark: boolean) => {
      await renderApp({ route: dashboard, stored });
      act(() => jest.advanceTimersByTime(1000));
      if (switchToDark) fireEvent.press(themeToggle());
      act(() => jest.advanceTimersByTime(1000));
      // Route keys differ from run to run.
      const drawn = JSON.stringify(screen.toJSON(), (key, value: unknown) =>
        key === 'screenId' ? undefined : value,
      );
      screen.unmount();
      return drawn;
    };
    const switched = await settled({}, true);
    expect(switched).toBe(await settled({ isDarkMode: 'true' }, false));
    expect(switched).not.toBe(await settled({}, false));
  });

  it('titles itself "Fendra" in English and "fendra" in Spanish and Arabic', async () => {
    await renderApp({ route: dashboard });
    expect(screen.getByRole('header', { name: 'Fendra' })).toBeTruthy();
    setLocale('es', 'ES');
    expect(screen.getByRole('header', { name: 'fendra' })).toBeTruthy();
    setLocale('ar', 'AR');
    expect(screen.getByRole('header', { name: 'fendra' })).toBeTruthy();
  });

  it('shows three wallets of 4500.0, each leading to cash in and cash out', async () => {
    await renderApp({ route: dashboard });
    // The wallets beyond the first follow the screen's first frame.
    act(() => jest.runOnlyPendingTimers());
    const strip = screen.getByTestId('wallet-strip');
    expect(
      within(strip)
        .getAllByText(/^4500\.0 /)
        .map((text) => text.props.children),
    ).toEqual(['4500.0 USD', '4500.0 GBP', '4500.0 AUD']);
    const cashIn = within(strip).getAllByRole('button', { name: /^Cash In/ });
    const cashOut = within(strip).getAllByRole('button', { name: /^Cash Out/ });
    // The visible labels repeat on every card; the names tell the wallets apart.
    expect(within(strip).getAllByText('Cash In')).toHaveLength(3);
    expect(cashIn.map((button) => button.props.accessibilityLabel)).toEqual([
      'Cash In, USD',
      'Cash In, GBP',
      'Cash In, AUD',
    ]);
    expect(cashOut.map((button) => button.props.accessibilityLabel)).toEqual([
      'Cash Out, USD',
      'Cash Out, GBP',
      'Cash Out, AUD',
    ]);
    for (const [button, route] of [
      ...cashIn.map((b) => [b, '/cashInScreen'] as const),
      ...cashOut.map((b) => [b, '/cashOutScreen'] as const),
    ]) {
      fireEvent.press(button);
      expect(stackNames()).toEqual([dashboard, route]);
      act(() => goesBack());
      await entrySettled();
    }
  });

  it('lists the nine transactions in stored order, the August row before September', async () => {
    await renderApp({ route: dashboard });
    const rows = screen.getByTestId('transaction-list');
    // A row is read as one; its texts are shown but not read on their own.
    const shown = { includeHiddenElements: true };
    const amounts = within(rows)
      // Matching trims the text; the leading space is checked on the raw children.
      .getAllByText(/^-?\d[\d.]* [A-Z]+$/, shown)
      .map((text) => text.props.children as string);
    expect(amounts).toEqual([
      ' -150.0 USD',
      ' 50.0 BTC',
      ' -50.0 GBP',
      ' 400.0 LTC',
      ' 750.0 EURO',
      ' 450.0 USD',
      ' -29.99 DOGE',
      ' -1425.0 GBP',
      ' 900.0 USD',
    ]);
    const months = within(rows)
      .getAllByText(/^[A-Z][a-zA-Z]{2}$/, shown)
      .map((text) => text.props.children as string);
    expect(months).toEqual(['Jan', 'Dec', 'Nov', 'Nov', 'Oct', 'AUg', 'Sep', 'Jun', 'May']);
    expect(within(rows).getAllByText('By Bexley', shown)).toHaveLength(9);
  });

  it('opens the profile from the person icon, once however fast it is pressed', async () => {
    await renderApp({ route: dashboard });
    const profile = screen.getByRole('button', { name: 'Open profile' });
    fireEvent.press(profile);
    fireEvent.press(profile);
    expect(stackNames()).toEqual([dashboard, '/profileScreen']);
    act(() => goesBack());
    await entrySettled();
    expect(stackNames()).toEqual([dashboard]);
  });
});
