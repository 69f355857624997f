// The expo version installed in a project folder.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

function expoVersion(projectDir) {
  const file = join(projectDir, 'node_modules', 'expo', 'package.json');
  return JSON.parse(readFileSync(file, 'utf8')).version;
}

function major(version) {
  return Number(version.split('.')[0]);
}

module.exports = { expoVersion, major };
