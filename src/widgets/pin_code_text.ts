/**
 * Codes are counted in characters, not UTF-16 units, so cutting one never splits
 * an emoji into half a character.
 */
export function codeCharacters(code: string): string[] {
  return Array.from(code);
}

export function cutCode(text: string, length: number): string {
  return codeCharacters(text).slice(0, length).join('');
}

/** What a paste offers from the clipboard's text: trimmed, then cut; "" offers nothing. */
export function pasteOffer(clipboardText: string, length: number): string {
  return cutCode(clipboardText.trim(), length);
}
