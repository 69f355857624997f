import AsyncStorage from '@react-native-async-storage/async-storage';

import { themeModeState } from '@/core/state/app_state';
import { openStore, readBool } from '@/core/state/store';
import { storeKeys } from './store_keys';
import { activeTheme, Themes, themes } from './themes';

beforeEach(async () => {
  await AsyncStorage.clear();
  await openStore(storeKeys);
  themeModeState.value = undefined;
});

describe('theme switch', () => {
  it('starts light on an empty store and turns dark, storing true', () => {
    const themes = new Themes();
    expect(themes.theme).toBe('light');
    themes.switchTheme();
    expect(themeModeState.value).toBe('dark');
    expect(readBool('isDarkMode')).toBe(true);
    expect(new Themes().theme).toBe('dark');
  });

  it('returns to light and false after two switches', () => {
    new Themes().switchTheme();
    new Themes().switchTheme();
    expect(themeModeState.value).toBe('light');
    expect(readBool('isDarkMode')).toBe(false);
  });

  it('writes the flag through to the disk as JSON', async () => {
    new Themes().switchTheme();
    await Promise.resolve();
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('true');
  });

  it('reads a stored flag of the wrong type as light', async () => {
    await AsyncStorage.setItem('isDarkMode', '"yes"');
    await openStore(storeKeys);
    expect(new Themes().theme).toBe('light');
  });

  it('gives both themes white body text in Josefin Sans', () => {
    expect(Themes.light.bodyText).toEqual(Themes.dark.bodyText);
    expect(Themes.light.bodyText.color).toBe('rgb(255, 255, 255)');
    expect(Themes.light.bodyText.fontFamily).toMatch(/^JosefinSans/);
    expect(Themes.light).toBe(Themes.light);
  });
});

describe('activeTheme, for dialogs opened outside a render', () => {
  it('follows the stored flag before any switch, then each switch', async () => {
    await AsyncStorage.setItem('isDarkMode', 'true');
    await openStore(storeKeys);
    expect(activeTheme()).toBe(Themes.dark);
    themes.switchTheme();
    expect(activeTheme()).toBe(Themes.light);
    themes.switchTheme();
    expect(activeTheme()).toBe(Themes.dark);
  });
});
