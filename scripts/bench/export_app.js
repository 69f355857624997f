// The app's web export, with source maps for the cost breakdown.
const { rmSync } = require('node:fs');

const { appDist, root } = require('./paths');
const { sh } = require('./sh');

function exportApp() {
  rmSync(appDist, { recursive: true, force: true });
  sh('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', appDist], root);
  return appDist;
}

module.exports = { exportApp };
