import type { ImageSourcePropType } from 'react-native';

import type { Locale } from '@/core/state/app_state';
import type { TranslationKey } from './en_us';

export interface Language {
  /** The tag its translation map is registered under. */
  tag: string;
  /** The codes stored with the choice; they need not match the tag (see the lookup rule). */
  languageCode: string;
  countryCode: string;
  /** The display name: stored with the choice, its identity on the change-language screen, and
   * the key of its label there. */
  name: TranslationKey;
  flag: ImageSourcePropType;
  rightToLeft: boolean;
}

/** The languages offered, in the order of the change-language screen and of the tags. */
export const languages = [
  {
    tag: 'en_US',
    languageCode: 'us',
    countryCode: 'US',
    name: 'English',
    flag: require('@assets/flag/english.png'),
    rightToLeft: false,
  },
  {
    tag: 'ar_AR',
    languageCode: 'ar',
    countryCode: 'Ar',
    name: 'Arabic',
    flag: require('@assets/flag/arabic.png'),
    rightToLeft: true,
  },
  {
    tag: 'es_ES',
    languageCode: 'es',
    countryCode: 'ES',
    name: 'Spanish',
    flag: require('@assets/flag/spain.png'),
    rightToLeft: false,
  },
] as const satisfies readonly Language[];

export type LanguageTag = (typeof languages)[number]['tag'];

/** The tag whose texts are the keys themselves; other languages translate from it. */
export const referenceTag = 'en_US' satisfies LanguageTag;

export function localeOf(language: Language): Locale {
  return { languageCode: language.languageCode, countryCode: language.countryCode };
}

// Written right to left but without a map here: a stored code of one still turns the layout.
const otherRightToLeft = ['fa', 'he', 'ps', 'ur'];

const rightToLeft = new Set<string>([
  ...languages.filter((language) => language.rightToLeft).map((language) => language.languageCode),
  ...otherRightToLeft,
]);

export function isRtlLocale(locale: Locale | undefined): boolean {
  return locale !== undefined && rightToLeft.has(locale.languageCode);
}
