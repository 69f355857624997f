// Turning the rounds of `npm run bench:phone` into figures: medians, ratios to the floor,
// the budget, the profile of the dearest tap, the printed and Markdown tables.

const { spawnSync } = require('node:child_process');

const { median, replaceSection } = require('./stats');

// Every tap, cold and warm, to its whole screen, at most what pushing the floor costs.
const budgets = { floorRatio: 1.0 };

const LOOP_STEPS = 5_000_000;

// The host's speed, measured the way the taps run: a fixed loop in a fresh node --jitless.
const loopCode = `
const { performance } = require('node:perf_hooks');
const start = performance.now();
let x = 0;
for (let i = 0; i < ${LOOP_STEPS}; i += 1) x = (x * 31 + i) % 1000003;
process.stdout.write(String(performance.now() - start) + ' ' + x);
`;

function machineLoop() {
  const run = spawnSync(process.execPath, ['--jitless', '-e', loopCode], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the machine loop failed: ${run.stderr}`);
  return Number(run.stdout.split(' ')[0]);
}

const ms = (v) =>
  v === null || v === undefined ? '—' : v < 10 ? `${v.toFixed(1)} ms` : `${Math.round(v)} ms`;
const ratio = (v) => `${v.toFixed(2)}×`;

function summarise({ rounds, profiled, loops, options, seconds }) {
  const pick = (id, kind, field) => rounds.map((r) => r.taps[id]?.[kind]?.[field]);
  const stat = (id) => ({
    id,
    label: rounds[0].taps[id].label,
    coldMs: median(pick(id, 'cold', 'ms')),
    warmMs: median(pick(id, 'warm', 'ms')),
    coldSamples: pick(id, 'cold', 'ms'),
    warmSamples: pick(id, 'warm', 'ms'),
    frames: { cold: median(pick(id, 'cold', 'frames')), warm: median(pick(id, 'warm', 'frames')) },
    afterMs: {
      cold: median(pick(id, 'cold', 'afterMs')),
      warm: median(pick(id, 'warm', 'afterMs')),
    },
    hosts: rounds[0].taps[id].cold?.hosts ?? null,
  });
  const floor = stat('floor');
  const taps = Object.keys(rounds[0].taps)
    .filter((id) => id !== 'floor')
    .map(stat)
    .map((tap) => {
      const coldRatio = tap.coldMs / floor.coldMs;
      const warmRatio = tap.warmMs / floor.warmMs;
      const failures = [];
      if (coldRatio > budgets.floorRatio) failures.push(`cold ${ratio(coldRatio)}`);
      if (warmRatio > budgets.floorRatio) failures.push(`warm ${ratio(warmRatio)}`);
      return { ...tap, coldRatio, warmRatio, pass: failures.length === 0, failures };
    });
  const dearest = [...taps].sort((a, b) => b.coldRatio - a.coldRatio)[0];
  const cpuOf = (id, kind) => profiled?.taps[id]?.[kind]?.cpu ?? [];
  return {
    meta: {
      date: new Date().toISOString().slice(0, 10),
      node: process.version,
      flags: '--jitless',
      rounds: options.rounds,
      seconds: Math.round(seconds),
      react: 'development build (act needs it), no StrictMode',
      gc: rounds.every((r) => r.gcBeforeTaps)
        ? 'collected before every tap, on the JavaScript thread'
        : 'not collected before the taps (no --expose-gc)',
      timers: "Jest's fake timers, run frame by frame after the press until the screen is whole",
      machineLoop: { steps: LOOP_STEPS, samplesMs: loops, medianMs: median(loops) },
    },
    budgets,
    floor,
    taps,
    profile: {
      tap: dearest.id,
      label: dearest.label,
      cold: cpuOf(dearest.id, 'cold'),
      warm: cpuOf(dearest.id, 'warm'),
    },
  };
}

const header = ['Tap', 'Cold', 'Warm', 'Frames', 'Cold ÷ floor', 'Warm ÷ floor', 'Result'];

function tableRows(summary) {
  const { floor } = summary;
  const frames = (t) => `${t.frames.cold} / ${t.frames.warm}`;
  return [
    ...summary.taps.map((t) => [
      t.label,
      ms(t.coldMs),
      ms(t.warmMs),
      frames(t),
      ratio(t.coldRatio),
      ratio(t.warmRatio),
      t.pass ? 'pass' : `FAIL (${t.failures.join(', ')})`,
    ]),
    [
      `Floor: the framework's own screen of the dashboard's parts (${floor.hosts} host elements) pushed`,
      ms(floor.coldMs),
      ms(floor.warmMs),
      frames(floor),
      '1.00×',
      '1.00×',
      '',
    ],
  ];
}

function aboutLine(summary) {
  const { meta } = summary;
  const loop = meta.machineLoop;
  const login = summary.taps.find((t) => t.id === 'login');
  return (
    `Medians of ${meta.rounds} round${meta.rounds === 1 ? '' : 's'}, each a fresh \`node ${meta.flags}\` (${meta.node}) running Jest ` +
    `on the jest-expo/android preset; React's ${meta.react}; each tap from the press until the next screen is whole ` +
    `(Frames: the frames it needed after the press, cold / warm); budget: every tap ≤ ${ratio(budgets.floorRatio)} the floor's push, cold and warm. ` +
    `Machine speed: a loop of ${loop.steps / 1e6} million steps under --jitless took ` +
    `${Math.round(loop.medianMs)} ms (median of ${loop.samplesMs.length}); every time here scales with it. ` +
    `The whole dashboard holds ${login?.hosts ?? '—'} host elements, the floor ${summary.floor.hosts}.`
  );
}

const SHOWN_OWNERS = 12;

function profileLines(summary) {
  const { profile } = summary;
  const lines = [
    `${profile.label}, cold, in the profiled round: self time by file or package (V8's sampling profiler, 0.1 ms)`,
  ];
  for (const { owner, ms: v } of profile.cold.slice(0, SHOWN_OWNERS)) {
    lines.push(`  ${ms(v).padStart(8)}  ${owner}`);
  }
  return lines;
}

function printReport(summary, out = process.stdout, figures = 'bench/phone.json') {
  out.write(`\n${aboutLine(summary)}\n\n`);
  const rows = tableRows(summary);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells
      .map((v, i) => v.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  out.write(`${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const r of rows) out.write(`${line(r)}\n`);
  out.write(`\n${profileLines(summary).join('\n')}\n`);
  out.write(`\nFull figures: ${figures} (${summary.meta.seconds} s)\n`);
}

function markdown(summary) {
  const escape = (v) => v.replaceAll('|', '\\|');
  return [
    `Latest \`npm run bench:phone\` (${summary.meta.date}). ${aboutLine(summary)} Full figures: \`bench/phone.json\`.`,
    '',
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...tableRows(summary).map((r) => `| ${r.map(escape).join(' | ')} |`),
    '',
    '```text',
    ...profileLines(summary),
    '```',
  ].join('\n');
}

/** Rewrites the section between the `bench:phone` markers, wherever the docs keep it. */
function updateDocs(summary) {
  return replaceSection('bench:phone', markdown(summary));
}

module.exports = { budgets, machineLoop, summarise, printReport, updateDocs };
