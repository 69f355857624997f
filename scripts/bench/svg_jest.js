// Jest's transform for SVG files in `npm run bench:phone`: real react-native-svg drawings,
// made the way Metro makes them (react-native-svg-transformer, then the preset's Babel),
// where the unit tests' config puts a plain view. Cached by Jest like any transform.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const babelJest = require('babel-jest').default;

const helper = join(__dirname, 'svg_component.js');
const ownCode = [
  join(__dirname, 'svg_jest.js'),
  helper,
  require.resolve('react-native-svg-transformer/package.json'),
]
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

function componentOf(markup, filename) {
  return execFileSync(process.execPath, [helper, filename], { input: markup, encoding: 'utf8' });
}

module.exports = {
  /** `babelOptions`: the preset's own options for babel-jest (its caller names the platform). */
  createTransformer(babelOptions) {
    const babel = babelJest.createTransformer(babelOptions);
    return {
      canInstrument: false,
      getCacheKey(markup, filename, options) {
        return createHash('sha1')
          .update(babel.getCacheKey(markup, filename, options))
          .update(ownCode)
          .digest('hex');
      },
      process(markup, filename, options) {
        return babel.process(componentOf(markup, filename), filename, options);
      },
    };
  },
};
