// The bench's Chromium: launching it phone-sized and slowed, the probes it installs
// in each page, the first paint, and CPU profiles by package.

const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { chromium } = require('@playwright/test');
const { findChromium } = require('../find_chromium');
const { mappedLines, owner, sourceAt } = require('./build');

// In-page probes, installed before any script of the page runs: long tasks and the
// time of the last pointer release, which starts a tap's clock.
function installProbes() {
  const bench = { longTasks: [], lastPointerUp: null };
  Object.defineProperty(window, '__bench', { value: bench });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: every tap then reports none.
  }
  addEventListener('pointerup', (event) => (bench.lastPointerUp = event.timeStamp), true);
}

// The bench's Chromium: the browser tests' flags, a phone-sized fresh context per
// run and the DevTools protocol's CPU throttling.

// The same flags as playwright.config.ts, plus exact heap figures.
const flags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
];

async function launch() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: install one (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({ executablePath, args: flags });
}

/** A new context and page with the probes in place and the CPU slowed `rate` times. */
async function openRun(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

// Cold start: load the page and read its first contentful paint.
async function firstPaint(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60_000 },
  );
  return handle.jsonValue();
}

// A DevTools CPU profile's self time by package, through the export's source maps.

// Metro's require compiles and runs each module the first time it is required.
const loader = '@expo/cli';

/** Source-map lookups for the scripts of an export, read once each. */
function mapsOf(dist) {
  const cache = new Map();
  return (url) => {
    const path = URL.canParse(url) ? new URL(url).pathname : '';
    if (!path.endsWith('.js')) return undefined;
    if (!cache.has(path)) {
      const file = join(dist, decodeURIComponent(path));
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      cache.set(path, { map, lines: mappedLines(map, readFileSync(file, 'utf8')) });
    }
    return cache.get(path);
  };
}

function frameOwner({ functionName, url, lineNumber, columnNumber }, mapsFor) {
  if (!url) return functionName.startsWith('(') ? functionName : '(browser built-ins)';
  const maps = mapsFor(url);
  const source = maps && sourceAt(maps.map, maps.lines, lineNumber, columnNumber);
  if (!source) return '(bundle, unmapped)';
  const name = owner(source);
  return name === loader ? 'module loader (compiles and runs each module)' : name;
}

/** Milliseconds of self time per package, added into `totals`. */
function addSelfTimes(profile, mapsFor, totals, weight = 1) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, i) => {
    const name = frameOwner(byId.get(id).callFrame, mapsFor);
    totals.set(name, (totals.get(name) ?? 0) + (weight * (profile.timeDeltas[i] ?? 0)) / 1000);
  });
  return totals;
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp) {
  return (await cdp.send('Profiler.stop')).profile;
}

module.exports = {
  installProbes,
  launch,
  openRun,
  firstPaint,
  addSelfTimes,
  mapsOf,
  startProfile,
  stopProfile,
};
