const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A run that reads left to right whatever surrounds it (a range of amounts, a charge): in a
 * right-to-left text its numbers and letters would otherwise be reordered ("USD 100 - 1.00").
 * Left-to-right texts need no mark, so they stay as typed.
 */
export function keepLeftToRight(text: string, rtl: boolean): string {
  return rtl ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
