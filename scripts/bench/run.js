// npm run bench: the app's web export beside an untouched blank Expo template of
// the same SDK, in Chromium at 360 × 640 with the CPU slowed four times.
const { writeFileSync, mkdirSync } = require('node:fs');
const { dirname } = require('node:path');

const { blankTemplate } = require('./blank_template');
const { budgetRows, budgets } = require('./budgets');
const { bundleCosts } = require('./bundle_costs');
const { exportApp } = require('./export_app');
const { jsSize } = require('./js_size');
const { measure } = require('./measure');
const { aboutLine, benchMeta } = require('./meta');
const { parseOptions } = require('./options');
const { appDist, results } = require('./paths');
const { printCosts, printTable } = require('./print_table');
const { updateReadme } = require('./readme_section');
const { summarise } = require('./summarise');

async function main() {
  const options = parseOptions(process.argv.slice(2));
  if (!options.skipBuild) exportApp();
  const blank = blankTemplate({ fresh: options.freshBlank });
  const js = { app: jsSize(appDist), blank: jsSize(blank.dist) };
  const measured = await measure({ appDist, blankDist: blank.dist, ...options });
  const summary = summarise(measured.appRuns, measured.blankRuns, js);
  const rows = budgetRows(summary);
  const blankCosts = new Map(bundleCosts(blank.dist).map((c) => [c.name, c]));
  const costs = bundleCosts(appDist)
    .slice(0, 15)
    .map((c) => ({ ...c, blank: blankCosts.get(c.name) ?? { bytes: 0, gzip: 0 } }));
  const meta = benchMeta(options, blank, measured.chromium);
  mkdirSync(dirname(results), { recursive: true });
  writeFileSync(
    results,
    `${JSON.stringify({ meta, budgets, summary, rows, topPackages: costs }, null, 2)}\n`,
  );
  printTable(rows);
  printCosts(costs);
  if (summary.pageErrors.length)
    process.stdout.write(`\nPage errors: ${summary.pageErrors.join('; ')}\n`);
  updateReadme(rows, aboutLine(meta, costs));
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
