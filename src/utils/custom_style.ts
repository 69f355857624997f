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
