// JavaScript a web export ships: every .js file, and the entry bundles that
// index.html loads before anything can paint.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

function jsFiles(dir) {
  // Source maps end in .js.map, so the name test leaves them out.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

function entryFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    join(dist, decodeURI(m[1]).replace(/^\//, '')),
  );
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed alone, so the gzip total is a sum of separate sizes.
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

function jsSize(dist) {
  return { all: measure(jsFiles(dist)), entry: measure(entryFiles(dist)) };
}

module.exports = { jsSize };
