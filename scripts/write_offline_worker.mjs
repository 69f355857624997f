// Writes dist/sw.js after `expo export -p web`: the worker of scripts/offline_worker.js with
// the export's manifest (every file with its size and SHA-256, which the worker checks each
// answer against before keeping it) and a version made of it, so that any change to the
// export gives the browser a new worker to install.
import { createHash } from 'node:crypto';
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
    return { path, size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
  });

const version = createHash('sha256').update(JSON.stringify(manifest)).digest('hex').slice(0, 16);
const worker = readFileSync(join(root, 'scripts', 'offline_worker.js'), 'utf8');
writeFileSync(
  join(dist, WORKER),
  `const MANIFEST = ${JSON.stringify(manifest)};\nconst VERSION = '${version}';\n${worker}`,
);
process.stdout.write(`${WORKER}: ${manifest.length} files\n`);
