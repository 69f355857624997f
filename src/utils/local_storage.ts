import { updateLocale, type Locale } from '../core/app_state';
import * as store from '../core/store';

const defaults = { smallLanguage: 'us', capitalLanguage: 'US', language: 'English' } as const;

export class LocalStorage {
  /** [language code, country code, display name], each defaulted when absent. */
  static getLanguage(): [string, string, string] {
    return [
      store.readString('smallLanguage') ?? defaults.smallLanguage,
      store.readString('capitalLanguage') ?? defaults.capitalLanguage,
      store.readString('language') ?? defaults.language,
    ];
  }

  /** Switches the locale at once, then stores the three entries together. */
  static async saveLanguage(locale: Locale, name: string) {
    updateLocale(locale);
    await store.writeAllAndWait([
      ['smallLanguage', locale.languageCode],
      ['capitalLanguage', locale.countryCode],
      ['language', name],
    ]);
  }
}
