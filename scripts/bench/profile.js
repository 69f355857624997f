// Where the app's CPU time goes, by package: until the first paint ("startup") or
// during the timed taps ("taps"). Run alone, after the bench has built its exports:
//   node scripts/bench/profile.js startup|taps [runs=3] [export dir=bench/tmp/app]
const { serve } = require('../serve_dist');
const {
  addSelfTimes,
  firstPaint,
  launch,
  mapsOf,
  openRun,
  startProfile,
  stopProfile,
} = require('./browser');
const { appDist } = require('./build');
const { sameStack, taps, throttle, timeTap } = require('./scenarios');

async function profileStartup(page, cdp, url, add) {
  await startProfile(cdp);
  await firstPaint(page, url);
  add(await stopProfile(cdp));
}

async function profileTaps(page, cdp, url, add) {
  await page.goto(url);
  await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
  await sameStack(page, ['/onboardScreen']);
  for (const entry of taps) {
    for (const step of entry.setup) await step(page);
    await startProfile(cdp);
    await timeTap(page, entry);
    add(await stopProfile(cdp));
    for (const step of entry.after ?? []) await step(page);
  }
}

async function main(mode, runs, dist) {
  const profileRun = { startup: profileStartup, taps: profileTaps }[mode];
  if (!profileRun) throw new Error('mode is startup or taps');
  const { server, url } = await serve(dist, 0);
  const browser = await launch();
  const mapsFor = mapsOf(dist);
  const totals = new Map();
  try {
    for (let run = 0; run < runs; run += 1) {
      const { context, page, cdp } = await openRun(browser, throttle);
      await profileRun(page, cdp, url, (profile) =>
        addSelfTimes(profile, mapsFor, totals, 1 / runs),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const rows = [...totals].sort((a, b) => b[1] - a[1]);
  const total = rows.reduce((sum, [, ms]) => sum + ms, 0);
  process.stdout.write(
    `CPU (${mode}), mean of ${runs} runs at ${throttle}× throttling: ${total.toFixed(0)} ms\n`,
  );
  for (const [name, ms] of rows.slice(0, 20)) {
    process.stdout.write(
      `${ms.toFixed(0).padStart(6)} ms  ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${name}\n`,
    );
  }
}

// Piped into head: stop quietly.
process.stdout.on('error', () => process.exit(0));
const [mode = 'startup', runs = '3', dist = appDist] = process.argv.slice(2);
main(mode, Number(runs), dist).catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
