import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeThemeMode, localeState } from '@/core/state/app_state';
import { goesBack, opens } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { RouteNames } from '@/core/navigation/route_names';
import { Themes } from '@/utils/themes';
import { entrySettled, renderApp, stackNames, withAppClock } from '@test/render_app';

// One test file is one run: the screen's controller outlives each test's app, so every
// test here makes its own choice first. The first opening is tested on its own file.

withAppClock();

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState.checked as boolean;

async function openOverTwoFa() {
  await renderApp({ route: RouteNames.twoFAScreen });
  act(() => opens(RouteNames.changeLanguageScreen));
  await entrySettled();
  expect(stackNames()).toEqual([RouteNames.twoFAScreen, RouteNames.changeLanguageScreen]);
}

const languageRows = () =>
  registry.rows().filter((row) => row.type === 'LanguageSettingsController');

describe('ChangeLanguageScreen', () => {
  it('keeps the last choice across visits without submitting, and registers only once', async () => {
    await openOverTwoFa();
    const locale = localeState.value;
    fireEvent.press(radio('Arabic'));
    expect([checked('English'), checked('Arabic'), checked('Spanish')]).toEqual([
      false,
      true,
      false,
    ]);

    act(() => goesBack());
    await entrySettled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The registry has dropped it with the route ...
    expect(languageRows()).toEqual([]);
    act(() => opens(RouteNames.changeLanguageScreen));
    await entrySettled();
    // ... and the screen still uses it, without registering again.
    expect(checked('Arabic')).toBe(true);
    expect(languageRows()).toEqual([]);
    expect(localeState.value).toEqual(locale);
    expect(screen.getByText('Arabic', { includeHiddenElements: true })).toBeTruthy();
  });

  it('turns every text Spanish at once on submit, stores the choice and stays open', async () => {
    await openOverTwoFa();
    fireEvent.press(radio('Spanish'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    for (const label of ['Inglesa', 'Arábica', 'Español']) expect(radio(label)).toBeTruthy();
    expect(checked('Español')).toBe(true);
    expect(screen.getByRole('button', { name: 'enviar' })).toBeTruthy();
    expect(screen.getByText('Change Language')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.twoFAScreen, RouteNames.changeLanguageScreen]);
    // The screen below, out of sight, follows in the next frame.
    act(() => jest.advanceTimersByTime(16));
    expect(
      screen.getByLabelText('Código de verificación', { includeHiddenElements: true }),
    ).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['smallLanguage', 'capitalLanguage', 'language'])).toEqual(
        [
          ['smallLanguage', '"es"'],
          ['capitalLanguage', '"ES"'],
          ['language', '"Spanish"'],
        ],
      ),
    );
  });

  it.each([
    ['light' as const, Themes.light.scaffoldBackgroundColor, Themes.light.primaryColor],
    ['dark' as const, Themes.dark.primaryColor, 'rgb(255, 255, 255)'],
  ])(
    'in the %s theme fills the tiles and colours the labels as designed',
    async (mode, fill, text) => {
      await openOverTwoFa();
      act(() => changeThemeMode(mode));
      fireEvent.press(radio('English'));
      const label = screen.getByText('English', { includeHiddenElements: true });
      expect(StyleSheet.flatten(label.props.style).color).toBe(text);
      const tile = screen.getByTestId('language-tile-English');
      expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(fill);
      expect(StyleSheet.flatten(tile.props.style).borderColor).toBe(
        (mode === 'dark' ? Themes.dark : Themes.light).secondaryHeaderColor,
      );
    },
  );
});
