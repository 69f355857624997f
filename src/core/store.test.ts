import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '../utils/local_storage';
import { localeState } from './app_state';
import { openStore, readBool, readString, remove, write, writeAllAndWait } from './store';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function storeHolding(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  await openStore();
}

describe('store mirror', () => {
  it.each([
    ['isDarkMode', '"yes"'],
    ['isDarkMode', '1'],
    ['isDarkMode', '{broken'],
    ['smallLanguage', '42'],
    ['smallLanguage', 'es'], // not JSON text
    ['language', 'null'],
  ])('reads %p holding %p as absent, leaving other keys alone', async (key, raw) => {
    await storeHolding({ [key]: raw, capitalLanguage: '"ES"' });
    expect(key === 'isDarkMode' ? readBool(key) : readString(key)).toBeUndefined();
    expect(readString('capitalLanguage')).toBe('ES');
  });

  it('starts empty when the disk refuses to load, and keeps working in memory', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(openStore()).resolves.toBeUndefined();
    expect(readBool('isDarkMode')).toBeUndefined();
    write('isDarkMode', true);
    expect(readBool('isDarkMode')).toBe(true);
  });

  it('does not wait forever for a disk that never answers', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'getAllKeys').mockReturnValueOnce(new Promise(() => undefined));
    const opened = openStore();
    jest.advanceTimersByTime(2000);
    await expect(opened).resolves.toBeUndefined();
    jest.useRealTimers();
  });

  it('forgets a removed entry at once, and on disk', async () => {
    await storeHolding({ pendingPhotoFor: '"/profileScreen"', language: '"Spanish"' });
    remove('pendingPhotoFor');
    expect(readString('pendingPhotoFor')).toBeUndefined();
    await openStore();
    expect([readString('pendingPhotoFor'), readString('language')]).toEqual([undefined, 'Spanish']);
  });

  it('survives a failing batch write with the values in memory', async () => {
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota'));
    await expect(writeAllAndWait([['language', 'Arabic']])).resolves.toBeUndefined();
    expect(readString('language')).toBe('Arabic');
  });
});

describe('language persistence', () => {
  it('defaults to us, US, English on an empty store', async () => {
    await openStore();
    expect(LocalStorage.getLanguage()).toEqual(['us', 'US', 'English']);
  });

  it('switches the locale first, then writes the three entries in one operation', async () => {
    await openStore();
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    const saving = LocalStorage.saveLanguage({ languageCode: 'es', countryCode: 'ES' }, 'Spanish');
    expect(localeState.value).toEqual({ languageCode: 'es', countryCode: 'ES' });
    await saving;
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet).toHaveBeenCalledWith([
      ['smallLanguage', '"es"'],
      ['capitalLanguage', '"ES"'],
      ['language', '"Spanish"'],
    ]);
    // A restart reads the choice back.
    await openStore();
    expect(LocalStorage.getLanguage()).toEqual(['es', 'ES', 'Spanish']);
  });
});
