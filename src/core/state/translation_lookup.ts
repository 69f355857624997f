/** Locale tag ("en_US") → key → text. */
export type Translations = Record<string, Record<string, string>>;

interface LocaleCodes {
  languageCode: string;
  countryCode: string;
}

const byLanguageCache = new WeakMap<Translations, Map<string, Record<string, string>>>();

function byLanguage(translations: Translations) {
  let grouped = byLanguageCache.get(translations);
  if (!grouped) {
    grouped = new Map();
    // Later tags win when two share a language.
    for (const [tag, map] of Object.entries(translations))
      grouped.set(tag.split('_')[0] ?? tag, map);
    byLanguageCache.set(translations, grouped);
  }
  return grouped;
}

/** Full tag first (case counts), then the language alone, else the key itself. */
export function lookup(
  translations: Translations,
  locale: LocaleCodes | undefined,
  key: string,
): string {
  if (!locale) return key;
  const full = translations[`${locale.languageCode}_${locale.countryCode}`];
  if (full && Object.hasOwn(full, key)) return full[key] as string;
  const language = byLanguage(translations).get(locale.languageCode);
  if (language && Object.hasOwn(language, key)) return language[key] as string;
  return key;
}
