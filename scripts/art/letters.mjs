// A tiny stroke alphabet so badge names are plain paths: <text> would fall back
// to whatever font each platform has, and the badges must look the same everywhere.
// Glyphs sit on a cap height of 10 units (y 0 = top) and use absolute commands only.

const GLYPHS = {
  A: [7, 'M0 10L3.5 0L7 10M1.3 6.5H5.7'],
  B: [6.2, 'M0 5H3.3A2.5 2.5 0 0 0 3.3 0H0V10H3.7A2.5 2.5 0 0 0 3.7 5'],
  C: [8.2, 'M8.2 2A4.8 5 0 1 0 8.2 8'],
  E: [5.8, 'M5.8 0H0V10H5.8M0 5H5'],
  G: [8.8, 'M8.2 2A4.8 5 0 1 0 9 6H5.6'],
  H: [7, 'M0 0V10M7 0V10M0 5H7'],
  I: [0, 'M0 0V10'],
  K: [6.2, 'M0 0V10M6.2 0L0.6 5.6M2.4 3.9L6.2 10'],
  L: [5.4, 'M0 0V10H5.4'],
  N: [7, 'M0 10V0L7 10V0'],
  O: [9.6, 'M4.8 0A4.8 5 0 1 0 4.8 10A4.8 5 0 1 0 4.8 0'],
  P: [6.2, 'M0 10V0H3.5A2.7 2.7 0 0 1 3.5 5.4H0'],
  R: [6.2, 'M0 10V0H3.5A2.7 2.7 0 0 1 3.5 5.4H0M3.2 5.4L6.2 10'],
  S: [6.4, 'M6 1.6C4.9 0.1 0.4 -0.5 0.4 2.6C0.4 5.6 6.4 4.4 6.4 7.4C6.4 10.6 1.5 10.4 0.2 8.4'],
  T: [7, 'M0 0H7M3.5 0V10'],
  U: [7, 'M0 0V6.5A3.5 3.5 0 0 0 7 6.5V0'],
  V: [7, 'M0 0L3.5 10L7 0'],
  Y: [7, 'M0 0L3.5 5L7 0M3.5 5V10'],
  ' ': [1.4, ''],
};

// Number of arguments each absolute command takes, and which of them are x / y / lengths.
const ARGS = {
  M: 'xy',
  L: 'xy',
  H: 'x',
  V: 'y',
  C: 'xyxyxy',
  Q: 'xyxy',
  A: 'rr0ffxy',
};

const round = (n) => {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
};

/** Moves and scales an absolute-command path. */
function place(d, dx, dy, scale) {
  const tokens = d.match(/[A-Z]|-?\d*\.?\d+/g) ?? [];
  let out = '';
  let i = 0;
  while (i < tokens.length) {
    const cmd = tokens[i++];
    const kinds = ARGS[cmd];
    if (!kinds) throw new Error(`unsupported path command ${cmd}`);
    const parts = [];
    for (const kind of kinds) {
      const n = Number(tokens[i++]);
      if (kind === 'x') parts.push(round(dx + n * scale));
      else if (kind === 'y') parts.push(round(dy + n * scale));
      else if (kind === 'r') parts.push(round(n * scale));
      else parts.push(String(n));
    }
    out += cmd + parts.join(' ');
  }
  return out;
}

const GAP = 2.8;

/** Width of a word in cap-height units. */
export function wordWidth(word) {
  let w = 0;
  [...word].forEach((ch, i) => {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for "${ch}"`);
    w += g[0] + (i > 0 ? GAP : 0);
  });
  return w;
}

/**
 * A path d for `word` with its cap height `size`, centred on `cx`, top at `top`.
 * Draw it with a stroke; fill="none".
 */
export function wordPath(word, cx, top, size) {
  const scale = size / 10;
  let x = cx - (wordWidth(word) * scale) / 2;
  let d = '';
  for (const ch of word) {
    const [w, glyph] = GLYPHS[ch];
    if (glyph) d += place(glyph, x, top, scale);
    x += (w + GAP) * scale;
  }
  return d;
}
