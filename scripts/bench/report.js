// Turning runs into figures: medians, the budget table, the README section.

const { cpus } = require('node:os');
const { expoVersion, root } = require('./build');
const { throttle } = require('./scenarios');
const { median, replaceSection } = require('./stats');

// How figures read in the table.
const ms = (v) => (v === null || v === undefined ? '—' : `${Math.round(v)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (v) => `${v.toFixed(2)}×`;

// The design's performance budgets, and each figure beside its budget.

const budgets = {
  paintRatio: 1.2,
  tapMs: 100,
  taskMs: 50,
  jsRatio: 2.5,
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
    if (tap.status === 'error') {
      return [
        row(`Tap to whole: ${tap.name}`, `error: ${tap.note}`, '', `≤ ${budgets.tapMs} ms`, false),
      ];
    }
    return [
      row(
        `Tap to whole: ${tap.name}`,
        ms(tap.ms),
        '',
        `≤ ${budgets.tapMs} ms`,
        tap.ms <= budgets.tapMs,
      ),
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
  const pair = (label, pick, budgeted) => {
    const share = pick(js.app) / pick(js.blank);
    return budgeted
      ? row(
          label,
          kb(pick(js.app)),
          kb(pick(js.blank)),
          `≤ ${ratio(budgets.jsRatio)} (${ratio(share)})`,
          share <= budgets.jsRatio,
        )
      : row(label, kb(pick(js.app)), kb(pick(js.blank)), `report (${ratio(share)})`, null);
  };
  return [
    pair('JS shipped, raw', (b) => b.all.raw, true),
    pair('JS shipped, gzip', (b) => b.all.gzip, true),
    pair('JS before first paint, raw', (b) => b.entry.raw, false),
    pair('JS before first paint, gzip', (b) => b.entry.gzip, false),
  ];
}

function budgetRows(summary) {
  return [...paintRows(summary), ...tapRows(summary), ...jsRows(summary)];
}

// Medians over the runs.

function summariseTaps(appRuns) {
  const names = appRuns[0]?.taps.map((tap) => tap.name) ?? [];
  return names.map((name) => {
    const runs = appRuns.map((run) => run.taps.find((tap) => tap.name === name));
    const timed = runs.filter((tap) => tap && tap.ms !== undefined);
    const failed = runs.find((tap) => tap?.error);
    return {
      name,
      status: failed ? 'error' : 'timed',
      note: failed?.error,
      ms: median(timed.map((tap) => tap.ms)),
      longestTaskMs: median(timed.map((tap) => tap.longestTaskMs)),
      probeMs: median(timed.map((tap) => tap.probeMs)),
      samples: timed.map((tap) => Math.round(tap.ms)),
    };
  });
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
    },
    hostLoopMs: median(blankRuns.map((run) => run.hostLoopMs)),
    taps: summariseTaps(appRuns),
    js,
    pageErrors: [...new Set(appRuns.flatMap((run) => run.errors))],
  };
}

// What a bench result was measured with.

function benchMeta(options, blank, chromium) {
  return {
    date: new Date().toISOString(),
    runs: options.runs,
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
    `${meta.chromium} at ${meta.viewport} with ${meta.cpuThrottling}× CPU throttling; each tap ` +
    `from the pointer's release to the frame that shows the whole next screen. ` +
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

// The docs' performance table, between its two markers.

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

function updateDocs(rows, about) {
  return replaceSection('bench', markdown(rows, about));
}

module.exports = {
  budgetRows,
  budgets,
  summarise,
  aboutLine,
  benchMeta,
  printCosts,
  printTable,
  verdict,
  updateDocs,
};
