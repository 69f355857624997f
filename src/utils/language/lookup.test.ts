import { LocalString } from './local_string';
import { lookup } from '@/core/state/translation_lookup';

const table = new LocalString().keys;

describe('lookup in the app table', () => {
  it.each([
    ['en', 'US', 'Fendra', 'fendra'],
    ['en', 'US', 'Send Money', 'Send Money Online'],
    // The stored English choice matches no map, so keys show as they stand.
    ['us', 'US', 'Fendra', 'Fendra'],
    ['us', 'US', '3.0', '3.0'],
    ['us', 'US', 'Send Money Online', 'Send Money Online'],
    // "Ar" misses the full tag by case and is found by language alone.
    ['ar', 'Ar', 'Version', 'إصدار'],
    ['ar', 'AR', 'Version', 'إصدار'],
    ['ar', 'Ar', 'Address', 'تبوك'],
    ['es', 'ES', 'Send Money Online', 'Cambiar idioma'],
    ['es', 'es', 'Submit', 'enviar'],
    ['fr', 'FR', 'Submit', 'Submit'],
    ['AR', 'AR', 'Version', 'Version'],
  ])('%s/%s: %p reads %p', (languageCode, countryCode, key, text) => {
    expect(lookup(table, { languageCode, countryCode }, key)).toBe(text);
  });

  it.each([
    ['en', 'US'],
    ['us', 'US'],
    ['ar', 'Ar'],
    ['es', 'ES'],
  ])('a key outside the table reads as itself under %s/%s', (languageCode, countryCode) => {
    expect(lookup(table, { languageCode, countryCode }, 'Finish')).toBe('Finish');
  });

  it('returns the key when no locale is active', () => {
    expect(lookup(table, undefined, 'Fendra')).toBe('Fendra');
    expect(lookup(table, undefined, 'Version')).toBe('Version');
  });
});

describe('lookup rule', () => {
  const shared = {
    pt_PT: { Hello: 'Olá (PT)', Only: 'só PT' },
    pt_BR: { Hello: 'Olá (BR)' },
    de: { Hello: 'Hallo' },
  };

  it.each([
    ['pt', 'PT', 'Hello', 'Olá (PT)'],
    ['pt', 'BR', 'Hello', 'Olá (BR)'],
    // By language alone the later of two tags wins, even when only the earlier has the key.
    ['pt', 'AO', 'Hello', 'Olá (BR)'],
    ['pt', 'AO', 'Only', 'Only'],
    // The full tag is tried first, then the language map, before giving up.
    ['pt', 'PT', 'Only', 'só PT'],
    ['pt', 'BR', 'Only', 'Only'],
    // A tag without a country is its own language part.
    ['de', 'AT', 'Hello', 'Hallo'],
  ])('%s/%s: %p reads %p', (languageCode, countryCode, key, text) => {
    expect(lookup(shared, { languageCode, countryCode }, key)).toBe(text);
  });

  it('groups each translations object on its own', () => {
    const locale = { languageCode: 'pt', countryCode: 'AO' };
    expect(lookup(shared, locale, 'Hello')).toBe('Olá (BR)');
    expect(lookup({ pt_BR: { Hello: 'Oi' }, pt_PT: { Hello: 'Olá' } }, locale, 'Hello')).toBe(
      'Olá',
    );
  });

  it('does not treat inherited object properties as keys', () => {
    const locale = { languageCode: 'pt', countryCode: 'PT' };
    expect(lookup(shared, locale, 'toString')).toBe('toString');
  });
});
