/*
 * Runs the PIN field's text rules over tables of cases, with a field length of six wherever a
 * length matters. Some clipboard texts go through both pasteOffer and nextCode, which holds the
 * two ways of pasting to one result.
 */
import { codeCharacters, cutCode, nextCode, pasteOffer } from './pin_code_text';

const family = '👨‍👩‍👧‍👦';
const flag = '🇪🇸';

describe('code characters', () => {
  it.each([
    ['123456', ['1', '2', '3', '4', '5', '6']],
    [`${family}12`, [family, '1', '2']],
    [`${flag}${flag}1`, [flag, flag, '1']],
    ['e\u0301x', ['e\u0301', 'x']],
    ['', []],
  ])('%p splits into %p', (code, characters) => expect(codeCharacters(code)).toEqual(characters));

  it.each([
    [`12345${family}9`, `12345${family}`],
    [`${flag}${flag}${flag}1234`, `${flag}${flag}${flag}123`],
    ['1234567', '123456'],
  ])('%p cuts to %p', (text, cut) => expect(cutCode(text, 6)).toBe(cut));
});

describe('pasted codes', () => {
  it.each([
    [' 123456', '123456'],
    ['123 456', '123 45'],
    [' 1234567 ', '123456'],
    ['\t12\n', '12'],
    [`${family}12`, `${family}12`],
    ['   ', ''],
  ])('the offer of %p is %p', (clipboard, offer) => expect(pasteOffer(clipboard, 6)).toBe(offer));

  // Whatever way it arrives, a paste gives what the long-press offer gives.
  it.each([
    ['', ' 123456', '123456'],
    ['', '123 456', '123 45'],
    ['', `${family}12`, `${family}12`],
    ['12', '12 345678', '345678'],
    ['123', ' 987654 ', '987654'],
    ['12', '12   ', '12'],
  ])('%p with %p pasted reads %p', (previous, text, code) =>
    expect(nextCode(previous, text, 6)).toBe(code),
  );

  // One added character counts as typing, so the text is cut but not trimmed: a lone space stays,
  // while a paste of three spaces gives nothing. The flag spans several code units but is one
  // character, so after "12345" it is typed as the sixth.
  it.each([
    ['12', '123', '123'],
    ['123456', '1234567', '123456'],
    ['123', '12', '12'],
    [`1${family}`, '1', '1'],
    ['12345', `12345${flag}`, `12345${flag}`],
    ['', ' ', ' '],
  ])('typing into %p to %p reads %p', (previous, text, code) =>
    expect(nextCode(previous, text, 6)).toBe(code),
  );
});
