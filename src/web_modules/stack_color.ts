// Web stand-in for the `color` package where @react-navigation/stack's card imports it:
// the card asks its background's alpha, and its shadow writes black at another alpha.
// Those colours come from the app's themes and the library, written in hex, rgb(), rgba()
// or `transparent`; these forms read exactly as the package reads them, any other throws.

type Channels = [number, number, number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/;

function clamp(value: number, low: number, high: number) {
  return Math.min(Math.max(value, low), high);
}

function fromHex(digits: string): [Channels, number] {
  const pairs = digits.length <= 4 ? [...digits].map((d) => d + d) : digits.match(/../g)!;
  const [r, g, b, a] = pairs.map((pair) => parseInt(pair, 16));
  return [[r!, g!, b!], a === undefined ? 1 : a / 255];
}

function parse(text: string): [Channels, number] {
  if (text === 'transparent') return [[0, 0, 0], 0];
  const hex = HEX.exec(text);
  if (hex) return fromHex(hex[1]!);
  const rgb = RGB.exec(text);
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((c) => clamp(Number(c), 0, 255));
    return [[r!, g!, b!], rgb[4] === undefined ? 1 : clamp(parseFloat(rgb[4]), 0, 1)];
  }
  throw new Error(`The web build's stand-in for 'color' does not read ${JSON.stringify(text)}`);
}

class StackColor {
  constructor(
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): StackColor;
  alpha(value?: number): number | StackColor {
    return value === undefined ? this.valpha : new StackColor(this.channels, clamp(value, 0, 1));
  }

  string(): string {
    const [r, g, b] = this.channels;
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(text: string): StackColor {
  return new StackColor(...parse(text));
}
