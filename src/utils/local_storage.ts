import { updateLocale, type Locale } from '@/core/state/app_state';
import * as store from '@/core/state/store';
import { StoreKeys } from './store_keys';

const defaults = { smallLanguage: 'us', capitalLanguage: 'US', language: 'English' } as const;

export class LocalStorage {
  /** [language code, country code, display name], each defaulted when absent. */
  static getLanguage(): [string, string, string] {
    return [
      store.readString(StoreKeys.smallLanguage) ?? defaults.smallLanguage,
      store.readString(StoreKeys.capitalLanguage) ?? defaults.capitalLanguage,
      store.readString(StoreKeys.language) ?? defaults.language,
    ];
  }

  /**
   * Switches the locale at once, then stores the three entries together or not at all;
   * resolves to whether they were stored.
   */
  static saveLanguage(locale: Locale, name: string): Promise<boolean> {
    updateLocale(locale);
    return store.writeAllAndWait([
      [StoreKeys.smallLanguage, locale.languageCode],
      [StoreKeys.capitalLanguage, locale.countryCode],
      [StoreKeys.language, name],
    ]);
  }
}
