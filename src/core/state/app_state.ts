import { useSyncExternalStore } from 'react';

import { Observable, useObservable } from './observable';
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

/** Sets the active locale; every mounted view that reads it is rebuilt in it. */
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

/** The texts of every language loaded so far: English first, the rest with the app. */
export const translationsState = new Observable<Translations>({});

export function registerTranslations(maps: Translations) {
  translationsState.value = maps;
}

/** The text of a key in the active locale, for code outside a render (a dialog's options). */
export function translate(key: string): string {
  return lookup(translationsState.value, localeState.value, key);
}

export function useLocale(): Locale | undefined {
  return useObservable(localeState);
}

/** The translate function of the locale on screen; a new one when the locale or texts change. */
export function useTranslate(): (key: string) => string {
  const translations = useObservable(translationsState);
  const locale = useLocale();
  return (key) => lookup(translations, locale, key);
}

/** The mode on screen: the recorded one, else what `stored` reads from the store. */
export function useThemeModeOf(stored: () => ThemeMode): ThemeMode {
  return useSyncExternalStore(themeModeState.subscribe, () => themeModeState.value ?? stored());
}
