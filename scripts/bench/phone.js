// npm run bench:phone: the JavaScript work of the phone's taps, each until its next screen is
// whole, in Jest on the Android preset under node --jitless (a stand-in for Hermes's
// interpreter), beside the push of the framework's own screen of the dashboard's parts.

const { spawnSync } = require('node:child_process');
const { mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const { machineLoop, summarise, printReport, updateDocs } = require('./phone_report');

const root = join(__dirname, '..', '..');
const work = join(root, 'bench', 'tmp', 'phone');
const results = join(root, 'bench', 'phone.json');
const jest = require.resolve('jest/bin/jest');

const defaults = { rounds: 5, docs: false };

function parseOptions(argv) {
  const options = { ...defaults };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--rounds') {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error('--rounds needs a whole number');
      options.rounds = value;
    } else if (arg === '--docs') options.docs = true;
    else throw new Error(`unknown option ${arg} (known: --rounds N, --docs)`);
  }
  return options;
}

/**
 * One process, one round of every tap: its figures, read from the file it writes. What Jest
 * prints is kept back unless the round fails, so the report is all a run prints.
 */
function round(name, { jitless = true, profile = false } = {}) {
  const out = join(work, `${name}.json`);
  rmSync(out, { force: true });
  const args = [
    ...(jitless ? ['--jitless'] : []),
    // Hermes runs bytecode compiled with the bundle and never drops it. V8 compiles each
    // function the first time it runs, inside whichever tap that is, and drops the bytecode
    // of what has not run for a few collections (the harness collects before each tap):
    // here every module is compiled whole as it loads, and kept.
    ...(jitless ? ['--no-lazy', '--no-flush-bytecode'] : []),
    // The harness collects garbage before each tap; what a tap itself leaves is collected
    // on the JavaScript thread, inside the tap's time, rather than beside it.
    '--expose-gc',
    '--single-threaded-gc',
    jest,
    '--config',
    'jest.bench.config.js',
    '--selectProjects',
    'phone',
    // One test is one round of every tap; without a JIT it takes a while.
    '--testTimeout',
    '300000',
    '--runInBand',
    '--ci',
  ];
  const run = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, BENCH_PHONE_OUT: out, BENCH_PHONE_PROFILE: profile ? '1' : '0' },
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout}\n${run.stderr}\n`);
    throw new Error(`the ${name} round failed (exit ${run.status ?? run.signal})`);
  }
  return JSON.parse(readFileSync(out, 'utf8'));
}

function main() {
  const options = parseOptions(process.argv.slice(2));
  mkdirSync(work, { recursive: true });
  const started = Date.now();
  const say = (text) => process.stdout.write(`${text}\n`);

  // Babel's parser needs WebAssembly, which node --jitless lacks: one round with the JIT
  // fills Jest's transform cache (and tries the harness); its figures are not kept.
  say('bench:phone: transforming (one round with the JIT, not counted) ...');
  round('transform', { jitless: false });

  const loops = [];
  const rounds = [];
  for (let i = 1; i <= options.rounds; i += 1) {
    loops.push(machineLoop());
    say(
      `bench:phone: round ${i} of ${options.rounds} (machine loop ${Math.round(loops.at(-1))} ms)`,
    );
    rounds.push(round(`round-${i}`));
  }
  say('bench:phone: the profiled round (V8 sampling profiler around each tap) ...');
  const profiled = round('profiled', { profile: true });
  loops.push(machineLoop());

  const summary = summarise({
    rounds,
    profiled,
    loops,
    options,
    seconds: (Date.now() - started) / 1000,
  });
  // The committed figures change only when asked for; a run without --docs keeps its own.
  const out = options.docs ? results : join(work, 'phone.json');
  writeFileSync(out, `${JSON.stringify(summary, null, 2)}\n`);
  printReport(summary, process.stdout, relative(root, out));
  if (options.docs) say(`\n${updateDocs(summary)}: bench:phone section updated.`);
}

try {
  main();
} catch (error) {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
}
