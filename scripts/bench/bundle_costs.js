// Which package or app folder the shipped JavaScript comes from, read from the
// export's source maps; gzip is of each part alone, so the parts add up to more
// than the whole. Run alone: node scripts/bench/bundle_costs.js [export dir]
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { mappedLines } = require('./source_map_bytes');

function owner(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const shim = /^\0shim:([^/]+(?:\/[^/]+)?)/.exec(source);
  if (shim) return shim[1].startsWith('@') ? shim[1] : shim[1].split('/')[0];
  const app = /^\/src\/([^/]+)/.exec(source);
  if (app) return `(app) src/${app[1]}`;
  return '(bundler runtime, polyfills)';
}

/** The generated text of every part, from each .js file that has a map. */
function partsOf(dist) {
  const parts = new Map();
  const add = (name, text) => {
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(text);
  };
  for (const entry of readdirSync(dist, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = join(entry.parentPath ?? entry.path, entry.name);
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const code = readFileSync(file, 'utf8');
    const text = code.split('\n');
    mappedLines(map, code).forEach((runs, line) => {
      let column = 0;
      for (const [source, length] of runs) {
        const name = source < 0 ? '(module wrappers)' : owner(map.sources[source]);
        add(name, text[line].slice(column, column + length));
        column += length;
      }
    });
  }
  return parts;
}

function bundleCosts(dist) {
  return [...partsOf(dist)]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, bytes: text.length, gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

module.exports = { bundleCosts, owner };

if (require.main === module) {
  // Piped into head: stop quietly.
  process.stdout.on('error', () => process.exit(0));
  const dist = process.argv[2] ?? require('./paths').appDist;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  process.stdout.write(`${'raw'.padStart(10)}${'gzip'.padStart(10)}\n`);
  for (const c of bundleCosts(dist))
    process.stdout.write(`${kb(c.bytes)}${kb(c.gzip)}  ${c.name}\n`);
}
