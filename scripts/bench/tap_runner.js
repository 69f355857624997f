// Runs the tap table once on a page that has passed the splash.
const { missingScreen } = require('./placeholders');
const { timeTap } = require('./tap_timer');
const { taps } = require('./taps');

async function runTaps(page) {
  const results = [];
  for (const spec of taps) {
    const missing = missingScreen(spec.needs);
    if (missing) {
      results.push({ name: spec.name, skipped: `${missing} is a placeholder` });
      continue;
    }
    try {
      for (const step of spec.setup) await step(page);
      const timing = await timeTap(page, spec);
      for (const step of spec.after ?? []) await step(page);
      results.push({ name: spec.name, ...timing });
    } catch (error) {
      results.push({ name: spec.name, error: String(error.message).split('\n')[0] });
    }
  }
  return results;
}

module.exports = { runTaps };
