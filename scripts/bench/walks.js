// Heap and registry after 1 and after N walks over all routes.
const { sameStack } = require('./steps');
const { home, walkNames, walkRoutes } = require('./walk_routes');

function readRegistry(page) {
  return page.evaluate(() => ({
    rows: globalThis.__fendra.registry(),
    retired: globalThis.__fendra.retired(),
  }));
}

async function heap(page, cdp) {
  // Twice: objects freed by the first pass may release more on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

const key = (rows) => JSON.stringify(rows.map((row) => [row.type, row.routeKey, row.marked]));

async function snapshot(page, cdp, baseline) {
  const registry = await readRegistry(page);
  return {
    heap: await heap(page, cdp),
    domElements: await page.evaluate(() => document.getElementsByTagName('*').length),
    entries: registry.rows.length,
    retired: registry.retired,
    leftBehind: registry.rows.filter((row) => !baseline.some((b) => key([b]) === key([row]))),
    sameAsDashboard: key(registry.rows) === key(baseline),
  };
}

/** Runs on a page that has passed the splash, at full CPU speed. */
async function measureWalks(page, cdp, walks) {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), home);
  await sameStack(page, [home]);
  await page.waitForTimeout(300);
  const baseline = (await readRegistry(page)).rows;
  const walk = (count) => page.evaluate(walkRoutes, { names: walkNames, walks: count, home });
  await walk(1);
  const afterOne = await snapshot(page, cdp, baseline);
  const started = Date.now();
  const half = Math.max(1, Math.floor(walks / 2));
  await walk(half - 1);
  const afterHalf = await snapshot(page, cdp, baseline);
  await walk(walks - half);
  const afterAll = await snapshot(page, cdp, baseline);
  return {
    walks,
    half,
    routes: walkNames.length,
    dashboardEntries: baseline.length,
    afterOne,
    afterHalf,
    afterAll,
    secondsPerWalk: (Date.now() - started) / 1000 / Math.max(1, walks - 1),
  };
}

module.exports = { measureWalks };
