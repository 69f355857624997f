// Command-line options of `npm run bench`.
// Walks run in every run unless --walk-runs asks for fewer.
const defaults = { runs: 7, walks: 100, walkRuns: Infinity, skipBuild: false, freshBlank: false };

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
    else if (arg === '--walks') options.walks = next();
    else if (arg === '--walk-runs') options.walkRuns = next();
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--fresh-blank') options.freshBlank = true;
    else
      throw new Error(
        `unknown option ${arg} (known: --runs N, --walks N, --walk-runs N, --skip-build, --fresh-blank)`,
      );
  }
  return options;
}

module.exports = { parseOptions };
