import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/utils/local_storage';
import { storeKeys } from '@/utils/store_keys';
import { localeState } from './app_state';
import {
  openStore,
  readBool,
  readString,
  remove,
  unsavedChanges,
  write,
  writeAllAndWait,
} from './store';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function storeHolding(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  await openStore(storeKeys);
}

const languageKeys = ['smallLanguage', 'capitalLanguage', 'language'];

function onDisk(keys: string[]) {
  return AsyncStorage.multiGet(keys);
}

/**
 * A batch written as a browser's storage writes it: entry by entry, with the `failing`-th
 * (from 1) refused as a full disk refuses it, and the others written.
 */
function diskRefusingWrite(failing: number) {
  jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(async (pairs) => {
    let refused: Error | undefined;
    for (const [index, [key, text]] of pairs.entries()) {
      if (index + 1 === failing) refused = new Error('QuotaExceededError');
      else await AsyncStorage.setItem(key, text);
    }
    if (refused) throw refused;
  });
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

  it("holds the app's own keys only: another page's entries stay on the disk", async () => {
    await storeHolding({ 'other-page': '"a large value"', language: '"Arabic"' });
    expect(readString('other-page')).toBeUndefined();
    expect(readString('language')).toBe('Arabic');
  });

  it('starts empty when the disk refuses to load, and keeps working in memory', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(openStore(storeKeys)).resolves.toBeUndefined();
    expect(readBool('isDarkMode')).toBeUndefined();
    write('isDarkMode', true);
    expect(readBool('isDarkMode')).toBe(true);
    // The refused write is known: the app tells the user once.
    await Promise.resolve();
    await Promise.resolve();
    expect(unsavedChanges.value).toBe(true);
  });

  it('does not wait forever for a disk that never answers', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'multiGet').mockReturnValueOnce(new Promise(() => undefined));
    const opened = openStore(storeKeys);
    jest.advanceTimersByTime(2000);
    await expect(opened).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});

it('forgets a removed entry at once, and on disk', async () => {
  await storeHolding({ pendingPhotoFor: '"/profileScreen"', language: '"Spanish"' });
  remove('pendingPhotoFor');
  expect(readString('pendingPhotoFor')).toBeUndefined();
  await openStore(storeKeys);
  expect([readString('pendingPhotoFor'), readString('language')]).toEqual([undefined, 'Spanish']);
});

describe('a batch write', () => {
  const arabic = { smallLanguage: '"ar"', capitalLanguage: '"Ar"', language: '"Arabic"' };

  describe.each([
    ['nothing stored', {}, ['us', 'US', 'English']],
    ['Arabic stored', arabic, ['ar', 'Ar', 'Arabic']],
  ])('over %s', (_, stored, previousChoice) => {
    it.each([1, 2, 3])(
      'with write %i refused leaves the three previous values on the disk',
      async (failing) => {
        await storeHolding(stored);
        const before = await onDisk(languageKeys);
        diskRefusingWrite(failing);
        await expect(
          LocalStorage.saveLanguage({ languageCode: 'es', countryCode: 'ES' }, 'Spanish'),
        ).resolves.toBe(false);
        expect(await onDisk(languageKeys)).toEqual(before);
        // This run goes on in the choice; the next starts in the previous one.
        expect(LocalStorage.getLanguage()).toEqual(['es', 'ES', 'Spanish']);
        expect(unsavedChanges.value).toBe(true);
        await openStore(storeKeys);
        expect(LocalStorage.getLanguage()).toEqual(previousChoice);
      },
    );
  });

  it('writes nothing when the disk cannot say what it holds, so nothing needs undoing', async () => {
    await storeHolding(arabic);
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    await expect(writeAllAndWait([['language', 'Spanish']])).resolves.toBe(false);
    expect(multiSet).not.toHaveBeenCalled();
    expect(readString('language')).toBe('Spanish');
  });
});

describe('language persistence', () => {
  it('defaults to us, US, English on an empty store', async () => {
    await openStore(storeKeys);
    expect(LocalStorage.getLanguage()).toEqual(['us', 'US', 'English']);
  });

  it('switches the locale first, then writes the three entries in one operation', async () => {
    await openStore(storeKeys);
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    const saving = LocalStorage.saveLanguage({ languageCode: 'es', countryCode: 'ES' }, 'Spanish');
    expect(localeState.value).toEqual({ languageCode: 'es', countryCode: 'ES' });
    await expect(saving).resolves.toBe(true);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet).toHaveBeenCalledWith([
      ['smallLanguage', '"es"'],
      ['capitalLanguage', '"ES"'],
      ['language', '"Spanish"'],
    ]);
    expect(unsavedChanges.value).toBe(false);
    // A restart reads the choice back.
    await openStore(storeKeys);
    expect(LocalStorage.getLanguage()).toEqual(['es', 'ES', 'Spanish']);
  });
});
