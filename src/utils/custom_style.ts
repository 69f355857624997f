import type { TextStyle } from 'react-native';

import { BrandColors } from './colors';
import { Dimensions } from './dimensions';

let textStyle: TextStyle | undefined;
let defaultStyle: TextStyle | undefined;

/** Shared text styles, computed once at first use; the font comes from the text around them. */
export class CustomStyle {
  static get textStyle(): TextStyle {
    textStyle ??= {
      color: BrandColors.white,
      fontSize: Dimensions.largeTextSize,
      fontWeight: '600',
    };
    return textStyle;
  }

  static get defaultStyle(): TextStyle {
    defaultStyle ??= { color: BrandColors.white, fontSize: Dimensions.largeTextSize };
    return defaultStyle;
  }
}

/**
 * How far a text grows with the system font size. Body texts and lists grow as far as
 * Android goes; a label inside a box of fixed height (bar, cell, field) grows less so
 * it still fits at the largest setting.
 */
export const FontScale = {
  body: 2,
  fixedHeight: 1.3,
} as const;
