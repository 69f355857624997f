import type { FC } from 'react';

export interface SvgImageProps {
  width?: number | string;
  height?: number | string;
  /** Stands in for `currentColor` in the markup. */
  color?: string;
  testID?: string;
}

/** Native builds draw SVG files through react-native-svg; only the browser uses this. */
export function svgImage(_markup: string): FC<SvgImageProps> {
  throw new Error('svgImage is for web builds');
}
