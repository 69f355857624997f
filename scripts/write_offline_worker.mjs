// Writes dist/sw.js after `expo export -p web`: the worker of scripts/offline_worker.js with
// the export's manifest (every file with its size and digest, which the worker checks each
// answer against before keeping it) and a version made of it, so that any change to the
// export gives the browser a new worker to install. The worker is minified as the app's own
// code is: every browser that opens the page loads it.
import { createHash } from 'node:crypto';
import { minify } from 'terser';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const WORKER = 'sw.js';
// Nothing the page asks for; a host's own config files, which it does not serve.
const skipped = new Set([WORKER, 'metadata.json', '_headers', '_redirects']);

const manifest = readdirSync(dist, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) =>
    join(entry.parentPath, entry.name)
      .slice(dist.length + 1)
      .split(sep)
      .join('/'),
  )
  .filter((path) => !skipped.has(path))
  .sort()
  .map((path) => {
    const bytes = readFileSync(join(dist, path));
    return [path, bytes.length, digestOf(bytes)];
  });

/**
 * The first 16 bytes of the file's SHA-256, in unpadded base64url. The check is against a host's wrong
 * answer (a portal's page, an old file, a cut-off one), which 128 bits tell as surely as 256:
 * whoever could forge a file could as well serve another worker. The whole digest was a third
 * of the worker's weight.
 */
function digestOf(bytes) {
  return createHash('sha256').update(bytes).digest().subarray(0, 16).toString('base64url');
}

const version = createHash('sha256').update(JSON.stringify(manifest)).digest('hex').slice(0, 16);
const source = readFileSync(join(root, 'scripts', 'offline_worker.js'), 'utf8');
// Its top-level names stay: the manifest and version written in front of it are globals.
const { code: worker } = await minify(source, { ecma: 2020, compress: { passes: 2 } });
writeFileSync(
  join(dist, WORKER),
  `const MANIFEST = ${JSON.stringify(manifest)};\nconst VERSION = '${version}';\n${worker}\n`,
);
process.stdout.write(`${WORKER}: ${manifest.length} files\n`);
