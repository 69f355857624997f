import { languages } from './languages';

export type { TranslationKey } from './en_us';

/** The translation provider handed to the app configuration. */
export class LocalString {
  /** Fresh copies on every call, so a caller that edits a map can't change the table. */
  get keys(): Record<string, Record<string, string>> {
    return Object.fromEntries(languages.map((language) => [language.tag, { ...language.texts }]));
  }
}
