// What a bench result was measured with.
const { cpus } = require('node:os');

const { expoVersion } = require('./expo_version');
const { root } = require('./paths');
const { throttle } = require('./sessions');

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
function aboutLine(meta, costs) {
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
    `Largest parts of the app bundle, raw (gzip alone): ${top}. Full figures: \`bench/results.json\`.`
  );
}

module.exports = { aboutLine, benchMeta };
