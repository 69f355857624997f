// SVG files import as components. On native they become react-native-svg trees; in the
// browser the file's own markup becomes one <img>, which the browser draws natively, so
// the web bundle carries neither react-native-svg nor a component per picture.
const { join } = require('node:path');

const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const expo = getExpoTransformer();
const native = createTransformer(expo);
const svgImage = join(__dirname, '..', 'src', 'core', 'svg_image');

module.exports.transform = async (params) => {
  if (!params.filename.endsWith('.svg') || params.options.platform !== 'web') {
    return native(params);
  }
  const src =
    `import { svgImage } from ${JSON.stringify(svgImage)};\n` +
    `export default svgImage(${JSON.stringify(params.src.trim())});\n`;
  return expo.transform({ ...params, src });
};
