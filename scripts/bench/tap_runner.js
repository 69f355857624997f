// Runs the tap table once on a page that has passed the splash.
const { missingScreen } = require('./placeholders');
const { timeTap } = require('./tap_timer');
const { taps } = require('./taps');

async function runTaps(page) {
  const results = [];
  for (const entry of taps) {
    const missing = missingScreen(entry.needs);
    if (missing) {
      results.push({ name: entry.name, skipped: `${missing} is a placeholder` });
      continue;
    }
    try {
      for (const step of entry.setup) await step(page);
      const timing = await timeTap(page, entry);
      for (const step of entry.after ?? []) await step(page);
      results.push({ name: entry.name, ...timing });
    } catch (error) {
      results.push({ name: entry.name, error: String(error.message).split('\n')[0] });
    }
  }
  return results;
}

module.exports = { runTaps };
