// Medians over the runs.
const { median } = require('./stats');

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
    taps: summariseTaps(appRuns),
    walks: summariseWalks(appRuns),
    js,
    pageErrors: [...new Set(appRuns.flatMap((run) => run.errors))],
  };
}

module.exports = { summarise };
