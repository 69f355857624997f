// Heap snapshots over a long walk: what the JS heap holds by kind after 1, 50, 100, 200
// and 300 walks (for --walks 300), and how much each kind grows between them. A leak grows
// by the same amount every walk; V8's compiled code grows while functions warm up and
// then levels off. `node scripts/bench/heap_diff.js [--walks N] [--skip-build] [--save DIR] [--dist DIR]`

const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { appDist, exportApp } = require('./build');
const { firstPaint, launch, openRun } = require('./browser');
const { sameStack } = require('./scenarios');
const { home, walkNames, walkRoutes } = require('./walk_routes');
const { serve } = require('../serve_dist');

// Reading a snapshot: V8's flat node array, grouped into the kinds the report shows.

const stringTypes = new Set(['string', 'concatenated string', 'sliced string']);

/**
 * The kind a node counts under: code, strings, closures, arrays, objects by constructor,
 * V8's own bookkeeping, or the browser's objects outside the JS heap.
 */
function kindOf(type, name) {
  // Lists of optimised code that depend on a map or a cell belong with the code.
  if (type === 'code' || name === 'system / WeakArrayList') return 'code';
  if (stringTypes.has(type)) return 'strings';
  if (type === 'closure') return 'closures';
  if (type === 'array') return 'arrays';
  if (type === 'object') {
    // Scopes are named by their address; they count together.
    if (name.startsWith('system / Context')) return 'system / Context';
    return name.startsWith('system / ') ? name : `object ${name}`;
  }
  if (type === 'hidden' || type === 'object shape') return 'V8 internals';
  if (type === 'native') return name.startsWith('system / ') ? 'V8 internals' : 'browser (native)';
  return type;
}

/** Nodes of a parsed snapshot as { ids, kinds, sizes }, one entry per node. */
function nodesOf(snapshot) {
  const meta = snapshot.snapshot.meta;
  const fields = meta.node_fields;
  const stride = fields.length;
  const [typeAt, nameAt, idAt, sizeAt] = ['type', 'name', 'id', 'self_size'].map((f) =>
    fields.indexOf(f),
  );
  const typeNames = meta.node_types[typeAt];
  const { nodes, strings } = snapshot;
  const count = nodes.length / stride;
  const ids = new Uint32Array(count);
  const sizes = new Uint32Array(count);
  const kinds = new Array(count);
  for (let i = 0; i < count; i += 1) {
    const at = i * stride;
    ids[i] = nodes[at + idAt];
    sizes[i] = nodes[at + sizeAt];
    kinds[i] = kindOf(typeNames[nodes[at + typeAt]], strings[nodes[at + nameAt]]);
  }
  return { ids, kinds, sizes };
}

/** Bytes and node count per kind, and the total. */
function totalsOf({ kinds, sizes }) {
  const byKind = new Map();
  let bytes = 0;
  kinds.forEach((kind, i) => {
    const entry = byKind.get(kind) ?? { bytes: 0, count: 0 };
    entry.bytes += sizes[i];
    entry.count += 1;
    byKind.set(kind, entry);
    bytes += sizes[i];
  });
  return { byKind, bytes };
}

/**
 * V8's compiled functions: baseline code (held by a shared function info) and optimised code
 * (a closure's other than that), each as the number of code objects and their machine code.
 * A code cache that only recompiles the same functions keeps these counts level.
 */
function compiledOf(snapshot) {
  const { meta } = snapshot.snapshot;
  const stride = meta.node_fields.length;
  const edgeStride = meta.edge_fields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (f) => meta.node_fields.indexOf(f),
  );
  const [edgeNameAt, toAt] = ['name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f));
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / stride;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i += 1) {
    firstEdge[i + 1] = firstEdge[i] + nodes[i * stride + edgeCountAt] * edgeStride;
  }
  const name = (i) => strings[nodes[i * stride + nameAt]];
  const closure = meta.node_types[typeAt].indexOf('closure');
  /** The code objects node `i` reaches through the edge named `via`. */
  const codeOf = (i, via, found) => {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeStride) {
      const to = edges[e + toAt] / stride;
      if (strings[edges[e + edgeNameAt]] === via && name(to) === 'system / Code') found.add(to);
    }
  };
  const optimised = new Set();
  const baseline = new Set();
  for (let i = 0; i < count; i += 1) {
    if (nodes[i * stride + typeAt] === closure) codeOf(i, 'code', optimised);
    else if (name(i).startsWith('system / SharedFunctionInfo')) {
      codeOf(i, 'trusted_function_data', baseline);
    }
  }
  // A closure still running baseline code points at its function's.
  for (const code of baseline) optimised.delete(code);
  const machineBytes = (codes) => {
    let bytes = 0;
    for (const code of codes) {
      for (let e = firstEdge[code]; e < firstEdge[code + 1]; e += edgeStride) {
        const to = edges[e + toAt] / stride;
        if (name(to) === 'system / InstructionStream') bytes += nodes[to * stride + sizeAt];
      }
    }
    return bytes;
  };
  return {
    optimised: { functions: optimised.size, bytes: machineBytes(optimised) },
    baseline: { functions: baseline.size, bytes: machineBytes(baseline) },
  };
}

/** Per kind: what a later snapshot holds more than an earlier one, and how much of it is new. */
function growth(earlier, later) {
  const before = new Set(earlier.ids);
  const added = new Map();
  later.ids.forEach((id, i) => {
    if (before.has(id)) return;
    const kind = later.kinds[i];
    added.set(kind, (added.get(kind) ?? 0) + later.sizes[i]);
  });
  const a = earlier.totals.byKind;
  const b = later.totals.byKind;
  const kinds = new Set([...a.keys(), ...b.keys()]);
  return [...kinds].map((kind) => ({
    kind,
    bytes: (b.get(kind)?.bytes ?? 0) - (a.get(kind)?.bytes ?? 0),
    count: (b.get(kind)?.count ?? 0) - (a.get(kind)?.count ?? 0),
    added: added.get(kind) ?? 0,
  }));
}

// Taking snapshots through the DevTools protocol.

async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  // A snapshot collects garbage first; the figures are what is still reachable.
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/** The walk counts a run of `walks` stops at: 1, a sixth, a third, two thirds, all. */
function checkpoints(walks) {
  const stops = [1, walks / 6, walks / 3, (2 * walks) / 3, walks].map(Math.round);
  return [...new Set(stops)].filter((n) => n >= 1);
}

async function walkAndSnapshot(page, cdp, walks, save) {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), home);
  await sameStack(page, [home]);
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.enable');
  const taken = [];
  let done = 0;
  for (const stop of checkpoints(walks)) {
    await page.evaluate(walkRoutes, { names: walkNames, walks: stop - done, home });
    done = stop;
    const text = await takeSnapshot(cdp);
    if (save) writeFileSync(join(save, `walk-${stop}.heapsnapshot`), text);
    const parsed = JSON.parse(text);
    const nodes = nodesOf(parsed);
    const compiled = compiledOf(parsed);
    const usedJSHeapSize = await page.evaluate(() => performance.memory.usedJSHeapSize);
    taken.push({ walks: stop, usedJSHeapSize, compiled, ...nodes, totals: totalsOf(nodes) });
    process.stdout.write(
      `walk ${stop}: ${kb(taken.at(-1).totals.bytes)} in the snapshot, usedJSHeapSize ${kb(usedJSHeapSize)}\n`,
    );
  }
  return taken;
}

// The printed table: one column per step between snapshots, the kinds that moved most.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const signed = (bytes) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;
const mainKinds = [
  'code',
  'strings',
  'closures',
  'arrays',
  'system / Context',
  'V8 internals',
  'browser (native)',
];

function printTable(header, body) {
  const widths = header.map((_, c) => Math.max(...[header, ...body].map((r) => r[c].length)));
  const line = (r) => r.map((v, c) => (c === 0 ? v.padEnd(widths[c]) : v.padStart(widths[c])));
  process.stdout.write(`\n${line(header).join('  ')}\n`);
  for (const r of body) process.stdout.write(`${line(r).join('  ')}\n`);
}

/** How many code objects V8 holds after each stop, and their machine code. */
function printCompiled(taken) {
  const header = ['compiled code', ...taken.map((t) => `walk ${t.walks}`)];
  const cell = (entry) => `${entry.functions} (${kb(entry.bytes)})`;
  printTable(header, [
    ['optimised', ...taken.map((t) => cell(t.compiled.optimised))],
    ['baseline', ...taken.map((t) => cell(t.compiled.baseline))],
  ]);
}

function printGrowth(taken, top = 12) {
  const steps = taken.slice(1).map((later, i) => ({ earlier: taken[i], later }));
  const rows = steps.map(({ earlier, later }) => growth(earlier, later));
  const largest = new Map();
  for (const step of rows) {
    for (const { kind, bytes } of step) {
      largest.set(kind, Math.max(largest.get(kind) ?? 0, Math.abs(bytes)));
    }
  }
  const objects = [...largest]
    .filter(([kind, bytes]) => !mainKinds.includes(kind) && bytes >= 1024)
    .sort((x, y) => y[1] - x[1])
    .slice(0, top)
    .map(([kind]) => kind);
  const shown = [...mainKinds, ...objects];
  const header = [
    'kind',
    ...steps.map(({ earlier, later }) => `${earlier.walks} → ${later.walks}`),
  ];
  const cell = (step, kind) => {
    const entry = step.find((r) => r.kind === kind);
    return entry ? `${signed(entry.bytes)} (${entry.count >= 0 ? '+' : ''}${entry.count})` : '—';
  };
  const body = shown.map((kind) => [kind, ...rows.map((step) => cell(step, kind))]);
  const rest = rows.map((step) =>
    step.filter((r) => !shown.includes(r.kind)).reduce((sum, r) => sum + r.bytes, 0),
  );
  body.push(['everything else', ...rest.map(signed)]);
  body.push([
    'snapshot total',
    ...steps.map(({ earlier, later }) => signed(later.totals.bytes - earlier.totals.bytes)),
  ]);
  body.push([
    'usedJSHeapSize',
    ...steps.map(({ earlier, later }) => {
      const grown = later.usedJSHeapSize - earlier.usedJSHeapSize;
      return `${signed(grown)} (${((100 * grown) / earlier.usedJSHeapSize).toFixed(1)} %)`;
    }),
  ]);
  body.push([
    'per walk (snapshot)',
    ...steps.map(({ earlier, later }) =>
      signed((later.totals.bytes - earlier.totals.bytes) / (later.walks - earlier.walks)),
    ),
  ]);
  printTable(header, body);
  process.stdout.write(
    '\nSelf sizes (node counts in brackets). "browser (native)" is Blink\'s: DOM, timing entries,\n' +
      "DevTools' network records, outside V8's heap (usedJSHeapSize counts none of it).\n",
  );
}

function parseOptions(argv) {
  const options = { walks: 300, skipBuild: false, save: undefined, dist: undefined };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--walks') {
      options.walks = Number(argv[++i]);
      if (!Number.isInteger(options.walks) || options.walks < 6)
        throw new Error('--walks needs a whole number of at least 6');
    } else if (arg === '--skip-build') options.skipBuild = true;
    // Another export, such as one built before a change, to compare with.
    else if (arg === '--dist') options.dist = argv[++i];
    else if (arg === '--save') options.save = argv[++i];
    else
      throw new Error(
        `unknown option ${arg} (known: --walks N, --skip-build, --save DIR, --dist DIR)`,
      );
  }
  return options;
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  if (!options.skipBuild && !options.dist) exportApp();
  if (options.save) mkdirSync(options.save, { recursive: true });
  const app = await serve(options.dist ?? appDist, 0);
  const browser = await launch();
  try {
    // Full CPU speed: the walks take minutes, and throttling changes no object kept.
    const { context, page, cdp } = await openRun(browser, 1);
    await firstPaint(page, app.url);
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await sameStack(page, ['/onboardScreen']);
    const taken = await walkAndSnapshot(page, cdp, options.walks, options.save);
    printGrowth(taken);
    printCompiled(taken);
    await context.close();
  } finally {
    await browser.close();
    app.server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}

module.exports = { kindOf, nodesOf, totalsOf, compiledOf, growth, checkpoints };
