// Building what the bench measures: the app's web export, the blank template's, and
// what their JavaScript weighs, by package, from the source maps.

const { join, resolve } = require('node:path');
const { execFileSync, spawnSync } = require('node:child_process');
const {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { gzipSync } = require('node:zlib');

// Where the bench reads and writes, from the project root.

const root = resolve(__dirname, '..', '..');
const tmp = join(root, 'bench', 'tmp');

const paths = {
  root,
  tmp,
  appDist: join(tmp, 'app'),
  blankDist: join(tmp, 'blank'),
  blankStamp: join(tmp, 'blank.stamp.json'),
  results: join(root, 'bench', 'results.json'),
  readme: join(root, 'README.md'),
  views: join(root, 'src', 'view'),
};
const { appDist, blankDist, blankStamp } = paths;

// Runs a command for the bench, its output passed through; a failure stops the bench.

function sh(command, args, cwd, env = {}) {
  process.stdout.write(`$ ${[command, ...args].join(' ')}   (in ${cwd})\n`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
  }
}

// The expo version installed in a project folder.

function expoVersion(projectDir) {
  const file = join(projectDir, 'node_modules', 'expo', 'package.json');
  return JSON.parse(readFileSync(file, 'utf8')).version;
}

function major(version) {
  return Number(version.split('.')[0]);
}

// The app's web export as `npm run build:web` makes it (with Expo's tree shaking), with
// source maps for the cost breakdown, and with the test hook (`window.__fendra`) that the
// walks and the registry counts read.

function exportApp() {
  rmSync(appDist, { recursive: true, force: true });
  sh('npm', ['run', 'build:web', '--', '--source-maps', '--output-dir', appDist], root, {
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  return appDist;
}

// An untouched blank Expo TypeScript template of our SDK, exported for web (with
// source maps, as the app is) once per expo version and cached under bench/tmp.

function cachedFor(ours) {
  if (!existsSync(join(blankDist, 'index.html')) || !existsSync(blankStamp)) return false;
  try {
    const stamp = JSON.parse(readFileSync(blankStamp, 'utf8'));
    return stamp.ours === ours && stamp.sourceMaps === true;
  } catch {
    return false;
  }
}

/**
 * The template's packages at the versions ours runs: a template release may name an SDK's
 * preview (a React Native release candidate the registry no longer serves). Untouched
 * otherwise: only versions change, as `expo install --fix` would change them.
 */
function pinToOurs(dir) {
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const bundled = JSON.parse(
    readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
  );
  const file = join(dir, 'package.json');
  const template = JSON.parse(readFileSync(file, 'utf8'));
  for (const field of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(template[field] ?? {})) {
      const version = ours.dependencies?.[name] ?? ours.devDependencies?.[name] ?? bundled[name];
      if (version) template[field][name] = version;
    }
  }
  writeFileSync(file, `${JSON.stringify(template, null, 2)}\n`);
}

/** Creates and installs the template in `dir`; returns its expo version. */
function createTemplate(dir, template) {
  sh(
    'npx',
    ['-y', 'create-expo-app@latest', dir, '--template', template, '--no-install', '--no-agents-md'],
    tmpdir(),
  );
  pinToOurs(dir);
  sh('npm', ['install', '--no-audit', '--no-fund'], dir);
  // A web export needs these three, which the template leaves out.
  sh('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], dir);
  return expoVersion(dir);
}

/**
 * The newest template release of our SDK. Not `@58`: create-expo-app reads that as the
 * `sdk-58` tag, which the registry may not carry.
 */
function templateFor(ours) {
  const out = execFileSync(
    'npm',
    ['view', `expo-template-blank-typescript@^${major(ours)}`, 'version', '--json'],
    { encoding: 'utf8' },
  );
  const versions = [JSON.parse(out)].flat();
  const newest = versions.at(-1);
  if (!newest) throw new Error(`no blank template for expo ${major(ours)} on the registry`);
  return newest;
}

/** The template's export folder, built when the cache is missing or stale. */
function blankTemplate({ fresh = false } = {}) {
  const ours = expoVersion(root);
  if (!fresh && cachedFor(ours)) {
    process.stdout.write(`blank template: cached export for expo ${ours}\n`);
    return { dist: blankDist, ...JSON.parse(readFileSync(blankStamp, 'utf8')) };
  }
  const work = mkdtempSync(join(tmpdir(), 'fendra-blank-'));
  const dir = join(work, 'blank');
  try {
    let template = createTemplate(dir, 'blank-typescript');
    if (major(template) !== major(ours)) {
      // The registry's latest template moved to another SDK: pin ours.
      rmSync(dir, { recursive: true, force: true });
      template = createTemplate(dir, `expo-template-blank-typescript@${templateFor(ours)}`);
    }
    if (major(template) !== major(ours)) {
      throw new Error(`blank template has expo ${template}, ours is ${ours}`);
    }
    rmSync(blankDist, { recursive: true, force: true });
    sh('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', blankDist], dir);
    const stamp = { ours, template, sourceMaps: true };
    writeFileSync(blankStamp, `${JSON.stringify(stamp)}\n`);
    return { dist: blankDist, ...stamp };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// JavaScript a web export ships: every .js file, and the entry bundles that
// index.html loads before anything can paint.

function jsFiles(dir) {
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
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

function jsSize(dist) {
  return { all: measure(jsFiles(dist)), entry: measure(entryFiles(dist)) };
}

// Bytes of a generated file that each source of its source map produced, read
// from the map's mappings (characters of minified code count as bytes).
const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...chars].map((c, i) => [c, i]));

/** The numbers of one mapping segment, Base64 VLQ decoded. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line: [source index or -1, bytes] runs. */
function lineRuns(map, lineLengths) {
  let source = 0;
  return map.mappings.split(';').map((line, lineIndex) => {
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [dc, ds] = decodeSegment(text);
        column += dc;
        if (ds !== undefined) source += ds;
        return { column, source: ds === undefined ? -1 : source };
      });
    const length = lineLengths[lineIndex] ?? 0;
    const runs = [[-1, segments.length ? segments[0].column : length]];
    segments.forEach((segment, i) => {
      runs.push([segment.source, (segments[i + 1]?.column ?? length) - segment.column]);
    });
    return runs;
  });
}

/**
 * Metro writes modules in the order of the map's sources, one module per line or
 * more, and maps no line of a JSON module: a run of unmapped lines between two
 * mapped ones belongs to the sources listed between theirs, when the counts agree.
 */
function claimUnmappedLines(lines) {
  const used = (runs) => runs.map(([s]) => s).filter((s) => s >= 0);
  let last = -1;
  for (let i = 0; i < lines.length;) {
    if (used(lines[i]).length > 0 || lines[i].every(([, n]) => n === 0)) {
      last = Math.max(last, ...used(lines[i]));
      i += 1;
      continue;
    }
    let end = i;
    while (end < lines.length && used(lines[end]).length === 0) end += 1;
    const next = end < lines.length ? Math.min(...used(lines[end])) : Infinity;
    if (next - last - 1 === end - i) {
      for (let k = i; k < end; k += 1) lines[k] = [[last + 1 + k - i, lines[k][0][1]]];
    }
    i = end;
  }
}

/** Per generated line of `code`, its [source index or -1, length] runs in order. */
function mappedLines(map, code) {
  const lengths = code.split('\n').map((line) => line.length);
  const lines = map.sections ? sectionRuns(map, lengths) : lineRuns(map, lengths);
  claimUnmappedLines(lines);
  return lines;
}

/**
 * The runs of an indexed map (Metro writes one since SDK 58: a section per module, each at
 * the start of a line of its own), its sections' sources listed on the map as one list.
 */
function sectionRuns(map, lengths) {
  const lines = [];
  map.sources = [];
  map.sections.forEach((section, i) => {
    const start = section.offset.line;
    const end = map.sections[i + 1]?.offset.line ?? lengths.length;
    const first = map.sources.length;
    map.sources.push(...section.map.sources);
    const runs = lineRuns(section.map, lengths.slice(start, end)).slice(0, end - start);
    runs.forEach((line, k) => {
      lines[start + k] = line.map(([source, n]) => [source < 0 ? source : source + first, n]);
    });
  });
  for (let i = 0; i < lengths.length; i += 1) lines[i] ??= [[-1, lengths[i]]];
  return lines;
}

/**
 * The source that produced the code at a generated line and column. A module's
 * wrapper is unmapped: code there counts for the next mapped source on its line.
 */
function sourceAt(map, lines, line, column) {
  const runs = lines[line] ?? [];
  let at = 0;
  for (let i = 0; i < runs.length; i += 1) {
    at += runs[i][1];
    if (column >= at) continue;
    const mapped = runs.slice(i).find(([source]) => source >= 0);
    return mapped ? map.sources[mapped[0]] : undefined;
  }
  return undefined;
}

function bytesBySource(map, code) {
  const lines = mappedLines(map, code);
  const bytes = new Map();
  for (const runs of lines) {
    for (const [source, n] of runs) {
      const name = source < 0 ? '(unmapped)' : map.sources[source];
      bytes.set(name, (bytes.get(name) ?? 0) + n);
    }
  }
  return bytes;
}

// Which package or app folder the shipped JavaScript comes from, read from the
// export's source maps; gzip is of each part alone, so the parts add up to more
// than the whole. Run alone: node scripts/bench/bundle_costs.js [export dir]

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

module.exports = {
  ...paths,
  sh,
  expoVersion,
  major,
  exportApp,
  blankTemplate,
  jsSize,
  bytesBySource,
  mappedLines,
  sourceAt,
  bundleCosts,
  owner,
};
