// The browser part: app and template served side by side, run alternately.
const { serve } = require('../serve_dist');
const { launch } = require('./browser');
const { appRun, blankRun } = require('./sessions');

async function measure({ appDist, blankDist, runs, walks, walkRuns }) {
  const app = await serve(appDist, 0);
  const blank = await serve(blankDist, 0);
  const browser = await launch();
  const appRuns = [];
  const blankRuns = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // Only the first `walkRuns` runs walk: with 5 runs and a `walkRuns` of 2, runs 0 and 1 do
      // and the other three pass 0.
      const walking = run < walkRuns ? walks : 0;
      // Each run is awaited before the next starts, so app and template never compete for the
      // machine, and a slow spell is likelier to touch both.
      appRuns.push(await appRun(browser, app.url, { walks: walking }));
      blankRuns.push(await blankRun(browser, blank.url));
      const a = appRuns[run];
      process.stdout.write(
        `run ${run + 1}/${runs}: paint app ${Math.round(a.fcp)} ms, template ${Math.round(blankRuns[run].fcp)} ms` +
          (a.walks
            ? `, ${walking} walks in ${Math.round(a.walks.secondsPerWalk * walking)} s`
            : '') +
          '\n',
      );
    }
    // The version is read before the finally block closes the browser; that block also runs when a
    // run throws.
    return { appRuns, blankRuns, chromium: browser.version() };
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

module.exports = { measure };
