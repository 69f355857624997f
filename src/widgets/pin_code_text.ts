import { collectGraphemes } from 'unicode-segmenter/grapheme';

// Hermes has no Intl.Segmenter: the splitter carries the Unicode rules itself (in a few
// kilobytes, where a full table would be the largest library in the browser's bundle).

/**
 * Codes are counted in characters as a reader sees them (grapheme clusters), so a cut
 * never leaves half an emoji, a family without its last member or half a flag.
 */
export function codeCharacters(code: string): string[] {
  return collectGraphemes(code);
}

export function cutCode(text: string, length: number): string {
  return codeCharacters(text).slice(0, length).join('');
}

/** What a paste gives from the clipboard's text: trimmed, then cut; "" gives nothing. */
export function pasteOffer(clipboardText: string, length: number): string {
  return cutCode(clipboardText.trim(), length);
}

/**
 * The code after the field's text became `next`. More than one character arriving at once
 * is a paste (Ctrl+V, the context menu, a keyboard's suggestion), which gives the code the
 * long-press offer would; typing and deleting keep the text, cut to the field's length.
 */
export function nextCode(previous: string, next: string, length: number): string {
  if (previous.startsWith(next)) return next;
  // The field keeps its caret at the end: text comes after the code, or replaces it all.
  const added = next.startsWith(previous) ? next.slice(previous.length) : next;
  if (codeCharacters(added).length > 1) return pasteOffer(added, length) || previous;
  return cutCode(next, length);
}
