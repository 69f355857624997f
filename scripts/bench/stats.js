// What both benches share: the median, and writing their table into the docs.

const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');

/** The median of the finite values, null without any. */
function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The README and the pages of docs/, where a bench's section may live. */
function docPages() {
  let pages = [];
  try {
    pages = readdirSync(join(root, 'docs'))
      .filter((name) => name.endsWith('.md'))
      .map((name) => join(root, 'docs', name));
  } catch {
    // No docs folder: the README alone.
  }
  return [join(root, 'README.md'), ...pages];
}

/**
 * Replaces what stands between `<!-- name:start -->` and `<!-- name:end -->` in the one page
 * that holds them; returns that page's path.
 */
function replaceSection(name, text) {
  const start = `<!-- ${name}:start -->`;
  const end = `<!-- ${name}:end -->`;
  for (const page of docPages()) {
    const old = readFileSync(page, 'utf8');
    const from = old.indexOf(start);
    const to = old.indexOf(end);
    if (from < 0 || to < from) continue;
    writeFileSync(
      page,
      `${old.slice(0, from)}${start}\n${text}\n${end}${old.slice(to + end.length)}`,
    );
    return page;
  }
  throw new Error(`no page of the README or docs/ holds ${start} … ${end}`);
}

module.exports = { median, replaceSection };
