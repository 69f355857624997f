import type { Locale } from '@/core/state/app_state';
import { faultText } from './fault_texts';

describe('fault texts', () => {
  // The same rule as the table's: full tag (case counts), then the language, else English.
  it.each<[Locale | undefined, string]>([
    [undefined, 'Go Back'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Go Back'],
    // The codes English stores match no tag.
    [{ languageCode: 'us', countryCode: 'US' }, 'Go Back'],
    [{ languageCode: 'ar', countryCode: 'Ar' }, 'رجوع'],
    [{ languageCode: 'ar', countryCode: 'AR' }, 'رجوع'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'Volver'],
    [{ languageCode: 'AR', countryCode: 'AR' }, 'Go Back'],
    [{ languageCode: 'constructor', countryCode: '' }, 'Go Back'],
  ])('%p reads %p', (locale, text) => expect(faultText('Go Back', locale)).toBe(text));
});
