// `npm run build:web [-- expo export's options]`: the web export, then what the export step adds
// to it: the content-security policy in its page and the offline worker listing its files.
// One script, so that options given to the build reach `expo export` and the output folder
// they name is the one the other two steps write into.
const { spawnSync } = require('node:child_process');
const { resolve } = require('node:path');

const { addSplashPreload } = require('./splash_preload');
const { addPolicy } = require('./web_policy');

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const dist = resolve(at >= 0 && args[at + 1] ? args[at + 1] : 'dist');

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '-p', 'web', ...args]);
addSplashPreload(dist);
addPolicy(dist);
run(process.execPath, [resolve(__dirname, 'write_offline_worker.mjs'), dist]);
