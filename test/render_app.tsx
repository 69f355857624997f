import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { localeState, themeModeState } from '../src/core/app_state';
import { navigationRef, resetsTo, stackNames } from '../src/core/navigation';
import { openStore } from '../src/core/store';
import { MyApp } from '../src/main';

/** Raw store entries, as the app writes them (JSON text). */
export type Stored = Record<string, string>;

/**
 * Renders the whole app on a store holding `stored`. With `route`, the stack is reset
 * to it once the navigator is ready (the splash's road is tested on its own).
 */
export async function renderApp(options: { stored?: Stored; route?: string } = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(options.stored ?? {}));
  await openStore();
  themeModeState.value = undefined;
  const view = render(<MyApp />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (options.route) {
    const route = options.route;
    act(() => resetsTo(route));
    await waitFor(() => expect(stackNames()).toEqual([route]));
  }
  return view;
}

export function setLocale(languageCode: string, countryCode: string) {
  act(() => {
    localeState.value = { languageCode, countryCode };
  });
}

export { stackNames };
