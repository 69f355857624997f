import { StrictMode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { localeState, themeModeState, updateLocale } from '@/core/state/app_state';
import { ENTRY_MS } from '@/core/overlays/entry_hold';
import { navigationRef, stackNames, type RouteName } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { openStore } from '@/core/state/store';
import { MyApp } from '@/my_app';
import { setLanguageStateName } from '@/utils/constants';
import { LocalStorage } from '@/utils/local_storage';
import { storeKeys } from '@/utils/store_keys';

/** Raw store entries, as the app writes them (JSON text). */
export type Stored = Record<string, string>;

export interface RenderOptions {
  stored?: Stored;
  route?: RouteName;
  /** Off for a release build's behaviour (the phone bench); on by default. */
  strict?: boolean;
}

/**
 * Renders the whole app on a store holding `stored`. With `route`, the app starts there
 * in the stored language, as if the splash had run (its road is tested on its own).
 */
export async function renderApp(options: RenderOptions = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(options.stored ?? {}));
  await openStore(storeKeys);
  themeModeState.value = undefined;
  // Each render starts as a fresh run would: the configuration's locale.
  localeState.value = { languageCode: 'en', countryCode: 'US' };
  const app = <MyApp initialRoute={options.route} />;
  // Development checks on, as in a development build: render twice, effects remounted.
  const view = render(options.strict === false ? app : <StrictMode>{app}</StrictMode>);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (options.route) {
    // What the splash would have restored from the store.
    const [languageCode, countryCode, name] = LocalStorage.getLanguage();
    setLanguageStateName(name);
    act(() => updateLocale({ languageCode, countryCode }));
    await entrySettled();
  }
  return view;
}

/**
 * What opened has come in and takes presses again. A test that opens something and
 * presses in it at once is quicker than any user; it lets the entry pass first.
 */
export async function entrySettled() {
  if (onFakeClock()) {
    entryPasses();
  } else {
    await act(() => new Promise<void>((done) => setTimeout(done, ENTRY_MS)));
  }
}

/** The same on the fake clock, for a step that cannot wait. */
export function entryPasses() {
  if (!onFakeClock()) throw new Error('entryPasses needs the fake clock');
  act(() => jest.advanceTimersByTime(ENTRY_MS));
}

// The fake clock marks its timers.
const onFakeClock = () => 'clock' in setTimeout;

/**
 * Each test on the fake clock with an empty registry; what is still pending (transitions,
 * the splash timer) runs inside act before the clock goes back to real time.
 */
export function withAppClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

export function setLocale(languageCode: string, countryCode: string) {
  act(() => {
    localeState.value = { languageCode, countryCode };
  });
}

export { stackNames };
