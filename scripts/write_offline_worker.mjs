// Writes dist/sw.js after `expo export -p web`: the worker of scripts/offline_worker.js with
// every file of the export and a version made of their contents, so that any change to the
// export gives the browser a new worker to install.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const WORKER = 'sw.js';
// Nothing the page asks for.
const skipped = new Set([WORKER, 'metadata.json']);

const files = readdirSync(dist, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) =>
    join(entry.parentPath, entry.name)
      .slice(dist.length + 1)
      .split(sep)
      .join('/'),
  )
  .filter((file) => !skipped.has(file))
  .sort();

const version = createHash('sha256');
for (const file of files) version.update(`${file}\0`).update(readFileSync(join(dist, file)));

const worker = readFileSync(join(root, 'scripts', 'offline_worker.js'), 'utf8');
writeFileSync(
  join(dist, WORKER),
  `const FILES = ${JSON.stringify(files)};\nconst VERSION = '${version.digest('hex').slice(0, 16)}';\n${worker}`,
);
process.stdout.write(`${WORKER}: ${files.length} files\n`);
