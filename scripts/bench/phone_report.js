// Turning the rounds of `npm run bench:phone` into figures: medians, ratios to the floor,
// budgets, the Profiler breakdown of the dearest tap, the printed and README tables.

const { spawnSync } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');

const { median } = require('./stats');

const budgets = {
  // Every tap, cold and warm, at most what pushing the floor costs.
  floorRatio: 1.0,
  loginColdMs: 35,
};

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
const ratio = (v) => (v === null ? '—' : `${v.toFixed(2)}×`);

function samplesOf(rounds, id, kind) {
  return rounds.map((r) => r.taps[id]?.[kind]?.ms).filter((v) => v !== undefined);
}

/** What the profiled round saw of one tap, without the per-component lists. */
function profileSummary(sample) {
  const p = sample?.profile;
  if (!p) return undefined;
  return { ms: sample.ms, renderMs: p.renderMs, commits: p.commits, byProfiler: p.byProfiler };
}

function summarise({ rounds, profiled, loops, options, seconds }) {
  const ids = Object.keys(rounds[0].taps);
  const stat = (id) => {
    const cold = samplesOf(rounds, id, 'cold');
    const warm = samplesOf(rounds, id, 'warm');
    return {
      id,
      label: rounds[0].taps[id].label,
      coldMs: median(cold),
      warmMs: median(warm),
      coldSamples: cold,
      warmSamples: warm,
      settleColdMs: median(rounds.map((r) => r.taps[id]?.cold?.settleMs)),
      settleWarmMs: median(rounds.map((r) => r.taps[id]?.warm?.settleMs)),
      hosts: rounds[0].taps[id].cold?.hosts ?? null,
    };
  };
  const floor = stat('floor');
  const taps = ids
    .filter((id) => id !== 'floor')
    .map(stat)
    .map((tap) => {
      const coldRatio = tap.coldMs / floor.coldMs;
      const warmRatio = tap.warmMs / floor.warmMs;
      const failures = [];
      if (coldRatio > budgets.floorRatio) failures.push(`cold ${ratio(coldRatio)}`);
      if (warmRatio > budgets.floorRatio) failures.push(`warm ${ratio(warmRatio)}`);
      const loginBudget = tap.id === 'login';
      if (loginBudget && tap.coldMs > budgets.loginColdMs) failures.push(`cold ${ms(tap.coldMs)}`);
      const budget =
        `≤ ${budgets.floorRatio.toFixed(2)}× floor` +
        (loginBudget ? `, cold ≤ ${budgets.loginColdMs} ms` : '');
      return { ...tap, coldRatio, warmRatio, budget, pass: failures.length === 0, failures };
    });
  const dearest = [...taps].sort((a, b) => b.coldMs - a.coldMs)[0];
  const profile = profiled.taps[dearest.id];
  const trimmed = (sample) =>
    sample && {
      ms: sample.ms,
      ...sample.profile,
      byComponent: sample.profile.byComponent.slice(0, 25),
    };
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
      timers: "Jest's fake timers; a tap's timers run after it, untimed, as 1 s of fake time",
      machineLoop: { steps: LOOP_STEPS, samplesMs: loops, medianMs: median(loops) },
    },
    budgets,
    floor,
    dashboardHosts: taps.find((t) => t.id === 'login')?.hosts ?? null,
    taps,
    profile: {
      tap: dearest.id,
      label: dearest.label,
      cold: trimmed(profile.cold),
      warm: trimmed(profile.warm),
      everyTap: Object.fromEntries(
        Object.entries(profiled.taps).map(([id, t]) => [
          id,
          { cold: profileSummary(t.cold), warm: profileSummary(t.warm) },
        ]),
      ),
    },
  };
}

// The table, as rows of cells, for the terminal and for the README.

const header = [
  'Tap',
  'Cold',
  'Warm',
  'Floor cold / warm',
  'Cold ÷ floor',
  'Warm ÷ floor',
  'Budget',
  'Result',
];

function tableRows(summary) {
  const { floor } = summary;
  const floorCells = `${ms(floor.coldMs)} / ${ms(floor.warmMs)}`;
  return [
    ...summary.taps.map((t) => [
      t.label,
      ms(t.coldMs),
      ms(t.warmMs),
      floorCells,
      ratio(t.coldRatio),
      ratio(t.warmRatio),
      t.budget,
      t.pass ? 'pass' : `FAIL (${t.failures.join(', ')})`,
    ]),
    [
      `Floor: plain screen of ${floor.hosts} host elements pushed`,
      ms(floor.coldMs),
      ms(floor.warmMs),
      floorCells,
      '1.00×',
      '1.00×',
      '',
      '',
    ],
  ];
}

function aboutLine(summary) {
  const { meta } = summary;
  const loop = meta.machineLoop;
  const low = Math.round(Math.min(...loop.samplesMs));
  const high = Math.round(Math.max(...loop.samplesMs));
  return (
    `Medians of ${meta.rounds} round${meta.rounds === 1 ? '' : 's'}, each a fresh \`node ${meta.flags}\` (${meta.node}) running Jest ` +
    `on the jest-expo/android preset; React's ${meta.react}; ${meta.timers}. ` +
    `Machine speed: a loop of ${loop.steps / 1e6} million steps under --jitless took ` +
    `${Math.round(loop.medianMs)} ms (median of ${loop.samplesMs.length}, ${low}–${high}); every time here scales with it. ` +
    `The dashboard's page holds ${summary.dashboardHosts} host elements at its first commit, the floor ${summary.floor.hosts}.`
  );
}

// The Profiler breakdown of the dearest tap, as lines of text.

// A chain of wrappers, told without the plain views and memo shells it passes through.
function shortPath(path) {
  const named = path.filter(
    (name, i) => i === path.length - 1 || (name !== 'View' && !name.startsWith('Memo(')),
  );
  return named.length > 0 ? named : path;
}

const SHOWN_COMPONENTS = 12;

function breakdownLines(summary) {
  const { profile } = summary;
  const cold = profile.cold;
  const lines = [];
  const pages = Object.entries(cold.byProfiler).filter(([id]) => id !== 'app');
  const inPages = pages.reduce((sum, [, v]) => sum + v, 0);
  const rest = cold.ms - cold.renderMs - cold.layoutEffectsMs - cold.passiveEffectsMs;
  lines.push(
    `${profile.label}, cold, in the profiled round (every fiber timed: slower than the table): ` +
      `tap ${ms(cold.ms)} = React's render phase ${ms(cold.renderMs)} in ${cold.commits} commit(s) ` +
      `+ layout effects ${ms(cold.layoutEffectsMs)} + passive effects ${ms(cold.passiveEffectsMs)} ` +
      `+ the rest ${ms(rest)} (the press's handler, the stack's own work, React's commit).`,
  );
  lines.push('');
  lines.push('Render time by Profiler:');
  for (const [id, v] of pages.sort((a, b) => b[1] - a[1]))
    lines.push(`  ${id.padEnd(34)}${ms(v).padStart(9)}`);
  lines.push(
    `  ${'outside the pages (stack, cards, app)'.padEnd(34)}${ms(cold.renderMs - inPages).padStart(9)}`,
  );
  lines.push('');
  lines.push('Components by own render time (host elements in <>):');
  lines.push(
    `  ${'component'.padEnd(40)}${'own'.padStart(9)}${'share'.padStart(8)}${'fibers'.padStart(8)}`,
  );
  for (const c of cold.byComponent.slice(0, SHOWN_COMPONENTS)) {
    const share = `${Math.round((100 * c.selfMs) / cold.renderMs)} %`;
    lines.push(
      `  ${c.name.padEnd(40)}${ms(c.selfMs).padStart(9)}${share.padStart(8)}${String(c.fibers).padStart(8)}`,
    );
  }
  lines.push('');
  lines.push('Heaviest parts of each page (≥ 4 % of the render; a › b: b holds nearly all of a):');
  for (const page of cold.pages) {
    lines.push(`  ${page.id}  ${ms(page.ms)}`);
    for (const part of page.subtrees) {
      const names = shortPath(part.path);
      const many = part.fibers > 1 ? ` ×${part.fibers}` : '';
      lines.push(`  ${'  '.repeat(part.depth + 1)}${names.join(' › ')}  ${ms(part.ms)}${many}`);
    }
  }
  return lines;
}

function printReport(summary, out = process.stdout) {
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
  out.write(`\nProfiler breakdown of the dearest tap\n${breakdownLines(summary).join('\n')}\n`);
  out.write(`\nFull figures: bench/phone.json (${summary.meta.seconds} s)\n`);
}

// The README's section, between its two markers, beside the browser bench's table.

const start = '<!-- bench:phone:start -->';
const end = '<!-- bench:phone:end -->';

const lowerFirst = (text) => text.charAt(0).toLowerCase() + text.slice(1);

function markdown(summary) {
  const escape = (v) => v.replaceAll('|', '\\|');
  return [
    `Latest \`npm run bench:phone\` (${summary.meta.date}): ${lowerFirst(aboutLine(summary))} Full figures: \`bench/phone.json\`.`,
    '',
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...tableRows(summary).map((r) => `| ${r.map(escape).join(' | ')} |`),
    '',
    'Profiler breakdown of the dearest tap:',
    '',
    '```text',
    ...breakdownLines(summary),
    '```',
  ].join('\n');
}

function updateReadme(readme, summary) {
  const text = readFileSync(readme, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md has no ${start} … ${end} section`);
  const section = `${start}\n${markdown(summary)}\n${end}`;
  writeFileSync(readme, text.slice(0, from) + section + text.slice(to + end.length));
}

module.exports = { budgets, machineLoop, summarise, printReport, updateReadme };
