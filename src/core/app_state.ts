import { Observable, useObservable, useObservableInTransition } from './observable';
import { useBelowTop } from './route_context';
import { lookup, type Translations } from './translation_lookup';

export type ThemeMode = 'light' | 'dark';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

/** The mode recorded by a theme switch; before any switch the stored flag decides. */
export const themeModeState = new Observable<ThemeMode | undefined>(undefined);

export function changeThemeMode(mode: ThemeMode) {
  themeModeState.value = mode;
}

export const localeState = new Observable<Locale | undefined>(undefined);

/** Sets the active locale; every mounted view is rebuilt in it. */
export function updateLocale(locale: Locale) {
  const current = localeState.value;
  if (
    current &&
    current.languageCode === locale.languageCode &&
    current.countryCode === locale.countryCode
  )
    return;
  localeState.value = { ...locale };
}

let translations: Translations = {};

export function registerTranslations(maps: Translations) {
  translations = maps;
}

/** The text of a key in the active locale; the app narrows the key to its own table's. */
export function translate(key: string): string {
  return lookup(translations, localeState.value, key);
}

// A switch rebuilds every mounted screen: in a transition, so the tap that made it is
// answered first, and the pages hidden below the top one in the frame after it.
export function useLocale(): Locale | undefined {
  return useObservableInTransition(localeState, useBelowTop());
}

export function useRecordedThemeMode(): ThemeMode | undefined {
  return useObservableInTransition(themeModeState, useBelowTop());
}

/** The recorded mode at once, for the control that switches it. */
export function useRecordedThemeModeNow(): ThemeMode | undefined {
  return useObservable(themeModeState);
}
