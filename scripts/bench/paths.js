// Where the bench reads and writes, from the project root.
const { join, resolve } = require('node:path');

const root = resolve(__dirname, '..', '..');
const tmp = join(root, 'bench', 'tmp');

module.exports = {
  root,
  tmp,
  appDist: join(tmp, 'app'),
  blankDist: join(tmp, 'blank'),
  blankStamp: join(tmp, 'blank.stamp.json'),
  results: join(root, 'bench', 'results.json'),
  readme: join(root, 'README.md'),
  views: join(root, 'src', 'view'),
};
