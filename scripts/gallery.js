// Composes the browser tests' screenshots into one picture: each screen light beside dark,
// then the language variants. Run after the browser tests; `--write` replaces the committed
// docs/gallery.png, otherwise it goes to test-results/gallery.png.
const { readdirSync, readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const shots = join(__dirname, '..', 'e2e', 'screenshots');
const write = process.argv.includes('--write');
const out = join(__dirname, '..', write ? 'docs' : 'test-results', 'gallery.png');
const CELL_W = 180;
const CELL_H = 320;
const LABEL_H = 22;
const GAP = 12;
const COLUMNS = 8;

function escape(text) {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

/** light then dark of each screen, then the variants (Arabic, Spanish, states). */
function ordered(names) {
  const bases = [...new Set(names.map((n) => n.replace(/-(light|dark)(-.*)?$/, '')))].sort();
  const result = [];
  for (const base of bases) {
    for (const theme of ['light', 'dark']) {
      if (names.includes(`${base}-${theme}`)) result.push(`${base}-${theme}`);
    }
  }
  for (const name of names.sort()) if (!result.includes(name)) result.push(name);
  return result;
}

const names = ordered(
  readdirSync(shots)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.slice(0, -4)),
);
const rows = Math.ceil(names.length / COLUMNS);
const width = COLUMNS * (CELL_W + GAP) + GAP;
const height = rows * (CELL_H + LABEL_H + GAP) + GAP;
const cells = names.map((name, i) => {
  const x = GAP + (i % COLUMNS) * (CELL_W + GAP);
  const y = GAP + Math.floor(i / COLUMNS) * (CELL_H + LABEL_H + GAP);
  const data = readFileSync(join(shots, `${name}.png`)).toString('base64');
  return `<image x="${x}" y="${y}" width="${CELL_W}" height="${CELL_H}" href="data:image/png;base64,${data}"/>
<rect x="${x}" y="${y}" width="${CELL_W}" height="${CELL_H}" fill="none" stroke="#9aa0a6"/>
<text x="${x + CELL_W / 2}" y="${y + CELL_H + 16}" font-size="12" text-anchor="middle" font-family="sans-serif" fill="#202124">${escape(name)}</text>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#f1f3f4"/>${cells.join('')}</svg>`;
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
process.stdout.write(`${names.length} screenshots → ${out}\n`);
