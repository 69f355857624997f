/** Colours are written as ARGB numbers (0xFF0B5ED7); views take CSS-style strings. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${round(a)})`;
}

/** The same colour at another opacity (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, [\d.]+)?\)$/.exec(color);
  if (!match) return color;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${round(opacity)})`;
}

function round(value: number) {
  return Math.round(value * 1000) / 1000;
}

export const BrandColors = {
  blue: argb(0xff0b5ed7),
  lightPrimary: argb(0xff0d4c92),
  darkPrimary: argb(0xff3b3486),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** The toolkit's standard yellow. */
  yellow: argb(0xffffeb3b),
};
