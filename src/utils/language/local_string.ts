import { arAR } from './ar_ar';
import { enUS, type TranslationKey } from './en_us';
import { esES } from './es_es';
import { languages, type LanguageTag } from './languages';

export type { TranslationKey } from './en_us';

// Every language of the table has its texts: a new one fails the type check until it does.
const texts: Record<LanguageTag, Readonly<Record<TranslationKey, string>>> = {
  en_US: enUS,
  ar_AR: arAR,
  es_ES: esES,
};

/** The translation provider handed to the app configuration. */
export class LocalString {
  /** Fresh copies on every call, so a caller that edits a map can't change the table. */
  get keys(): Record<string, Record<string, string>> {
    return Object.fromEntries(languages.map(({ tag }) => [tag, { ...texts[tag] }]));
  }
}
