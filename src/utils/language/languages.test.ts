import { localeState, type Locale } from '@/core/state/app_state';
import { a11yLabel } from './accessibility_labels';
import { isRtlLocale, languages } from './languages';

describe('the languages table', () => {
  it('offers English, Arabic and Spanish with the codes their choice stores', () => {
    expect(
      languages.map(({ name, languageCode, countryCode, tag }) => [
        name,
        languageCode,
        countryCode,
        tag,
      ]),
    ).toEqual([
      ['English', 'us', 'US', 'en_US'],
      ['Arabic', 'ar', 'Ar', 'ar_AR'],
      ['Spanish', 'es', 'ES', 'es_ES'],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['en', 'US', false],
    ['us', 'US', false],
    ['ar', 'Ar', true],
    ['ar', 'AR', true],
    ['es', 'ES', false],
    // Right to left without a map of their own.
    ['fa', 'IR', true],
    ['he', 'IL', true],
    ['ps', 'AF', true],
    ['ur', 'PK', true],
    ['AR', 'AR', false],
  ])('%s/%s reads right to left: %p', (languageCode, countryCode, rtl) => {
    expect(isRtlLocale({ languageCode, countryCode })).toBe(rtl);
  });

  it('reads left to right before any locale is set', () => {
    expect(isRtlLocale(undefined)).toBe(false);
  });
});

describe('accessibility labels', () => {
  afterEach(() => {
    localeState.value = undefined;
  });

  // Found by the same rule as the translated texts: full tag, then the language alone.
  it.each<[Locale | undefined, string]>([
    [undefined, 'Back'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Back'],
    [{ languageCode: 'us', countryCode: 'US' }, 'Back'],
    [{ languageCode: 'ar', countryCode: 'Ar' }, 'رجوع'],
    [{ languageCode: 'es', countryCode: 'ES' }, 'Atrás'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Back'],
  ])('under %p "Back" reads %p', (locale, text) => {
    localeState.value = locale;
    expect(a11yLabel('Back')).toBe(text);
  });
});
