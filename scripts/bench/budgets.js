// The design's performance budgets, and each figure beside its budget.
const { kb, mb, ms, ratio, signedKb } = require('./format');

const budgets = {
  paintRatio: 1.25,
  tapMs: 100,
  taskMs: 50,
  // Share of the heap the second half of the walks may add. The first walks grow
  // the heap with compiled code (a snapshot diff shows V8 code objects); that
  // levels off, while a leak grows with every walk.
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

module.exports = { budgetRows, budgets };
