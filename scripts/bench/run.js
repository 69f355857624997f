// npm run bench: the app's web export beside an untouched blank Expo template of
// the same SDK, in Chromium at 360 × 640 with the CPU slowed four times.

const { mkdirSync, writeFileSync } = require('node:fs');
const { basename, dirname, join, relative } = require('node:path');
const { appDist, blankTemplate, bundleCosts, exportApp, jsSize, results } = require('./build');

const root = join(__dirname, '..', '..');
const {
  aboutLine,
  benchMeta,
  budgetRows,
  budgets,
  printCosts,
  printTable,
  summarise,
  updateDocs,
} = require('./report');
const { measure } = require('./scenarios');

// Command-line options of `npm run bench`.
const defaults = { runs: 7, skipBuild: false, freshBlank: false, docs: false };

function parseOptions(argv) {
  const options = { ...defaults };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const next = () => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error(`${arg} needs a whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = next();
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--fresh-blank') options.freshBlank = true;
    else if (arg === '--docs') options.docs = true;
    else
      throw new Error(
        `unknown option ${arg} (known: --runs N, --skip-build, --fresh-blank, --docs)`,
      );
  }
  return options;
}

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
  // The committed figures change only when asked for; a run without --docs keeps its own.
  const out = options.docs ? results : join(root, 'bench', 'tmp', basename(results));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(
    out,
    `${JSON.stringify({ meta, budgets, summary, topPackages: costs }, null, 2)}\n`,
  );
  printTable(rows);
  printCosts(costs);
  process.stdout.write(`\nFull figures: ${relative(root, out)}\n`);
  if (summary.pageErrors.length)
    process.stdout.write(`\nPage errors: ${summary.pageErrors.join('; ')}\n`);
  if (options.docs) {
    const page = updateDocs(rows, aboutLine(meta, costs, summary.hostLoopMs));
    process.stdout.write(`\n${page}: bench section updated.\n`);
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
