import { useWindowDimensions, type ImageSourcePropType, type ImageURISource } from 'react-native';

// On the phone a bundled picture is a number that the toolkit resolves to the file of the
// screen's density. The browser export hands over the 1x file's address and size only; its
// @2x and @3x files sit beside it under the same name.
const BUNDLED_PNG = /^(.*\/assets\/[^?#]*?)(@\dx)?\.png$/;

/** The density whose file a screen of this pixel ratio takes: never a smaller one. */
export function densityFor(pixelRatio: number): 1 | 2 | 3 {
  // A ratio a hair over a whole number is a rounding of it (zoom, fractional scales).
  if (pixelRatio <= 1.05) return 1;
  return pixelRatio <= 2.05 ? 2 : 3;
}

function isOneFile(source: ImageSourcePropType): source is ImageURISource {
  return typeof source === 'object' && source !== null && !Array.isArray(source);
}

/** `source` at the file drawn for `pixelRatio`; anything not a bundled PNG as it is. */
export function pictureAt(source: ImageSourcePropType, pixelRatio: number): ImageSourcePropType {
  if (!isOneFile(source)) return source;
  const match = source.uri === undefined ? null : BUNDLED_PNG.exec(source.uri);
  if (!match) return source;
  const density = densityFor(pixelRatio);
  const suffix = density === 1 ? '' : `@${density}x`;
  // The size stays the 1x file's: it is the picture's size in dp.
  return { ...source, uri: `${match[1]}${suffix}.png` };
}

/** A bundled picture at the file for this screen's density. */
export function usePicture(source: ImageSourcePropType): ImageSourcePropType {
  return pictureAt(source, useWindowDimensions().scale);
}
