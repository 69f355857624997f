// Screens still drawn by the placeholder: taps on them are not timed yet.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { views } = require('./paths');

function isPlaceholder(view) {
  try {
    return readFileSync(join(views, `${view}.tsx`), 'utf8').includes('TitledScreen');
  } catch {
    return true;
  }
}

/** The first of `needs` that is not built yet, if any. */
function missingScreen(needs) {
  return needs.find(isPlaceholder);
}

module.exports = { missingScreen };
