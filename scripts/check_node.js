// Preinstall: a Node outside package.json's engines stops the install with the fix. npm's own
// check (engine-strict in .npmrc) stops it earlier still; this holds where that is turned off.
const { engines } = require('../package.json');

const [major, minor] = process.versions.node.split('.').map(Number);
const fits = (major === 22 && minor >= 13) || (major === 24 && minor >= 3) || major >= 26;
if (!fits) {
  process.stderr.write(
    `Fendra needs Node ${engines.node}, not ${process.version}: run \`nvm install\` (.nvmrc) or .ci/run, then npm install again.\n`,
  );
  process.exit(1);
}
