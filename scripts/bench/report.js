// Turning runs into figures: medians, the budget table, the README section.

const { cpus } = require('node:os');
const { readFileSync, writeFileSync } = require('node:fs');
const { expoVersion, readme, root } = require('./build');
const { throttle } = require('./scenarios');
const { median } = require('./stats');

// How figures read in the table.
const ms = (v) => (v === null || v === undefined ? '—' : `${Math.round(v)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const signedKb = (bytes) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;
const ratio = (v) => `${v.toFixed(2)}×`;

// The design's performance budgets, and each figure beside its budget.

const budgets = {
  paintRatio: 1.25,
  tapMs: 100,
  taskMs: 50,
  // Share of the heap the second half of the walks may add. The first walks grow
  // the heap with compiled code (a snapshot diff shows V8 code objects); that
  // levels off, while a leak grows with every walk (`npm run bench:heap` shows which).
  secondHalfGrowth: 0.01,
};

const row = (measure, app, blank, budget, pass) => ({ measure, app, blank, budget, pass });

function paintRows({ fcp }) {
  return [
    row('First contentful paint (median)', ms(fcp.app), ms(fcp.blank), '', null),
    row(
      'First paint, app ÷ template',
      ratio(fcp.ratio),
      '',
      `≤ ${ratio(budgets.paintRatio)}`,
      fcp.ratio <= budgets.paintRatio,
    ),
  ];
}

function tapRows({ taps }) {
  return taps.flatMap((tap) => {
    if (tap.status === 'n/a') return [row(`Tap: ${tap.name}`, 'n/a', '', '', null)];
    if (tap.status === 'error') {
      return [row(`Tap: ${tap.name}`, `error: ${tap.note}`, '', `≤ ${budgets.tapMs} ms`, false)];
    }
    return [
      row(`Tap: ${tap.name}`, ms(tap.ms), '', `≤ ${budgets.tapMs} ms`, tap.ms <= budgets.tapMs),
      row(
        '  ↳ longest task',
        tap.longestTaskMs > 0 ? ms(tap.longestTaskMs) : 'none ≥ 50 ms',
        '',
        `≤ ${budgets.taskMs} ms`,
        tap.longestTaskMs <= budgets.taskMs,
      ),
    ];
  });
}

function jsRows({ js }) {
  const pair = (label, pick) =>
    row(
      label,
      kb(pick(js.app)),
      kb(pick(js.blank)),
      `report (${ratio(pick(js.app) / pick(js.blank))})`,
      null,
    );
  return [
    pair('JS shipped, raw', (b) => b.all.raw),
    pair('JS shipped, gzip', (b) => b.all.gzip),
    pair('JS before first paint, raw', (b) => b.entry.raw),
    pair('JS before first paint, gzip', (b) => b.entry.gzip),
  ];
}

function walkRows({ walks }) {
  if (!walks) return [];
  const clean = (entries, retired) => `${entries} entries, ${retired} retired`;
  return [
    row('JS heap after 1 walk', mb(walks.heapAfterOne), '', '', null),
    row(`JS heap after ${walks.walks} walks`, mb(walks.heapAfterAll), '', '', null),
    row(`Heap growth, walk 1 → ${walks.walks}`, signedKb(walks.heapDelta), '', 'report', null),
    row(
      `Heap growth, walk ${walks.half} → ${walks.walks}`,
      `${signedKb(walks.secondHalfDelta)} (${(100 * walks.secondHalfShare).toFixed(1)} %)`,
      '',
      `≤ ${100 * budgets.secondHalfGrowth} % of the heap`,
      walks.secondHalfShare <= budgets.secondHalfGrowth,
    ),
    row(
      `DOM elements, walk 1 → ${walks.walks}`,
      `${walks.domAfterOne} → ${walks.domAfterAll}`,
      '',
      'unchanged',
      walks.domSteady,
    ),
    row(
      'Registry after 1 walk',
      clean(walks.entriesAfterOne, walks.retiredAfterOne),
      '',
      `${walks.dashboardEntries} (dashboard's), 0 retired`,
      walks.sameAsDashboard && walks.retiredAfterOne === 0,
    ),
    row(
      `Registry after ${walks.walks} walks`,
      clean(walks.entriesAfterAll, walks.retiredAfterAll),
      '',
      `${walks.dashboardEntries} (dashboard's), 0 retired`,
      walks.sameAsDashboard && walks.retiredAfterAll === 0,
    ),
  ];
}

function budgetRows(summary) {
  return [...paintRows(summary), ...tapRows(summary), ...jsRows(summary), ...walkRows(summary)];
}

// Medians over the runs.

function summariseTaps(appRuns) {
  const names = appRuns[0]?.taps.map((tap) => tap.name) ?? [];
  return names.map((name) => {
    const runs = appRuns.map((run) => run.taps.find((tap) => tap.name === name));
    const timed = runs.filter((tap) => tap && tap.ms !== undefined);
    const skipped = runs.find((tap) => tap?.skipped);
    const failed = runs.find((tap) => tap?.error);
    return {
      name,
      status: failed ? 'error' : timed.length > 0 ? 'timed' : 'n/a',
      note: failed?.error ?? skipped?.skipped,
      ms: median(timed.map((tap) => tap.ms)),
      longestTaskMs: median(timed.map((tap) => tap.longestTaskMs)),
      samples: timed.map((tap) => Math.round(tap.ms)),
    };
  });
}

function summariseWalks(appRuns) {
  const walked = appRuns.map((run) => run.walks).filter(Boolean);
  if (walked.length === 0) return null;
  const first = walked[0];
  return {
    walks: first.walks,
    half: first.half,
    routes: first.routes,
    runs: walked.length,
    dashboardEntries: first.dashboardEntries,
    heapAfterOne: median(walked.map((w) => w.afterOne.heap)),
    heapAfterHalf: median(walked.map((w) => w.afterHalf.heap)),
    heapAfterAll: median(walked.map((w) => w.afterAll.heap)),
    heapDelta: median(walked.map((w) => w.afterAll.heap - w.afterOne.heap)),
    heapDeltas: walked.map((w) => w.afterAll.heap - w.afterOne.heap),
    secondHalfDelta: median(walked.map((w) => w.afterAll.heap - w.afterHalf.heap)),
    secondHalfShare: median(
      walked.map((w) => (w.afterAll.heap - w.afterHalf.heap) / w.afterHalf.heap),
    ),
    domAfterOne: Math.max(...walked.map((w) => w.afterOne.domElements)),
    domAfterAll: Math.max(...walked.map((w) => w.afterAll.domElements)),
    domSteady: walked.every((w) => w.afterAll.domElements === w.afterOne.domElements),
    entriesAfterOne: Math.max(...walked.map((w) => w.afterOne.entries)),
    entriesAfterAll: Math.max(...walked.map((w) => w.afterAll.entries)),
    retiredAfterOne: Math.max(...walked.map((w) => w.afterOne.retired)),
    retiredAfterAll: Math.max(...walked.map((w) => w.afterAll.retired)),
    sameAsDashboard: walked.every((w) =>
      [w.afterOne, w.afterHalf, w.afterAll].every((at) => at.sameAsDashboard),
    ),
    leftBehind: walked.flatMap((w) => w.afterAll.leftBehind.map((row) => row.type)),
    secondsPerWalk: median(walked.map((w) => w.secondsPerWalk)),
  };
}

function summarise(appRuns, blankRuns, js) {
  const app = median(appRuns.map((run) => run.fcp));
  const blank = median(blankRuns.map((run) => run.fcp));
  return {
    fcp: {
      app,
      blank,
      ratio: app / blank,
      samples: {
        app: appRuns.map((run) => Math.round(run.fcp)),
        blank: blankRuns.map((run) => Math.round(run.fcp)),
      },
      splashPainted: appRuns.every((run) => run.splashPainted),
    },
    hostLoopMs: median(blankRuns.map((run) => run.hostLoopMs)),
    taps: summariseTaps(appRuns),
    walks: summariseWalks(appRuns),
    js,
    pageErrors: [...new Set(appRuns.flatMap((run) => run.errors))],
  };
}

// What a bench result was measured with.

function benchMeta(options, blank, chromium) {
  return {
    date: new Date().toISOString(),
    runs: options.runs,
    walks: options.walks,
    walkRuns: Math.min(options.walkRuns, options.runs),
    cpuThrottling: throttle,
    viewport: '360x640',
    expo: expoVersion(root),
    templateExpo: blank.template,
    chromium,
    node: process.version,
    cpu: `${cpus().length} × ${cpus()[0]?.model ?? 'unknown'}`,
  };
}

/** The line above the README's table. */
function aboutLine(meta, costs, hostLoopMs) {
  const top = costs
    .slice(0, 6)
    .map(
      (c) => `${c.name} ${(c.bytes / 1024).toFixed(0)} KB (${(c.gzip / 1024).toFixed(0)} KB gzip)`,
    )
    .join(', ');
  return (
    `Latest \`npm run bench\` (${meta.date.slice(0, 10)}): medians of ${meta.runs} cold runs ` +
    `each, app and blank Expo ${meta.templateExpo} template alternately, Chromium ` +
    `${meta.chromium} at ${meta.viewport} with ${meta.cpuThrottling}× CPU throttling; heap ` +
    `and registry over ${meta.walks} walks of every route in ${meta.walkRuns} runs. ` +
    `Host speed: a fixed loop of 20 million steps took ${Math.round(hostLoopMs)} ms in the ` +
    `slowed template page (every time here scales with it). ` +
    `Largest parts of the app bundle, raw (gzip alone): ${top}. Full figures: \`bench/results.json\`.`
  );
}

// The results as a plain-text table on the terminal.
const verdict = (pass) => (pass === null ? '' : pass ? 'pass' : 'FAIL');

function printTable(rows, out = process.stdout) {
  const cells = rows.map((r) => [r.measure, r.app, r.blank, r.budget, verdict(r.pass)]);
  const header = ['Measure', 'App', 'Blank template', 'Budget', 'Result'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((v, i) => v.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  out.write(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const c of cells) out.write(`${line(c)}\n`);
}

/** The app bundle's largest parts, beside what the template ships of each. */
function printCosts(costs, out = process.stdout) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  out.write('\nLargest parts of the app bundle (source maps; gzip of each part alone)\n');
  out.write(
    `${'part'.padEnd(34)}${'raw'.padStart(10)}${'gzip'.padStart(10)}   template raw / gzip\n`,
  );
  for (const c of costs) {
    out.write(
      `${c.name.padEnd(34)}${kb(c.bytes)}${kb(c.gzip)}   ${kb(c.blank.bytes)}${kb(c.blank.gzip)}\n`,
    );
  }
}

// The README's performance table, between its two markers.

const intro =
  '`npm run bench` builds the web export of the app and of an untouched blank Expo ' +
  'TypeScript template of the same SDK (created from the npm registry, cached under ' +
  '`bench/tmp`), and times both side by side in Chromium. Options: `--runs N` (7), ' +
  '`--walks N` (100), `--walk-runs N` (every run), `--skip-build`, `--fresh-blank`.';

const start = '<!-- bench:start -->';
const end = '<!-- bench:end -->';

function markdown(rows, about) {
  const escape = (v) => v.replaceAll('|', '\\|');
  const lines = [
    about,
    '',
    '| Measure | App | Blank template | Budget | Result |',
    '|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${[r.measure.trim(), r.app, r.blank, r.budget, verdict(r.pass)].map(escape).join(' | ')} |`,
    ),
  ];
  return lines.join('\n');
}

function updateReadme(rows, about) {
  const text = readFileSync(readme, 'utf8');
  const section = `${start}\n${markdown(rows, about)}\n${end}`;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  const next =
    from >= 0 && to > from
      ? text.slice(0, from) + section + text.slice(to + end.length)
      : `${text.trimEnd()}\n\n## Performance\n\n${intro}\n\n${section}\n`;
  writeFileSync(readme, next);
}

module.exports = {
  kb,
  mb,
  ms,
  ratio,
  signedKb,
  median,
  budgetRows,
  budgets,
  summarise,
  aboutLine,
  benchMeta,
  printCosts,
  printTable,
  verdict,
  updateReadme,
};
