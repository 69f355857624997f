import { scaler } from '@/core/layout/scaler';

type Rule = 'h' | 'w' | 'r' | 'sp';

/** A token computed at its first read and kept for the run. */
function token(design: number, rule: Rule): () => number {
  let value: number | undefined;
  return () => {
    value ??= scaler[rule](design);
    return value;
  };
}

const tokens = {
  heightSize: token(12, 'h'),
  topHeight: token(100, 'h'),
  buttonHeight: token(45, 'h'),
  amountFieldHeight: token(45, 'h'),
  widthSize: token(10, 'w'),
  marginSize: token(24, 'w'),
  radius: token(10, 'r'),
  defaultPaddingSize: token(30, 'r'),
  extraSmallTextSize: token(10, 'sp'),
  smallTextSize: token(12, 'sp'),
  defaultTextSize: token(14, 'sp'),
  largeTextSize: token(16, 'sp'),
  extraLargeTextSize: token(20, 'sp'),
};

export class Dimensions {
  static get heightSize() {
    return tokens.heightSize();
  }
  static get topHeight() {
    return tokens.topHeight();
  }
  static get buttonHeight() {
    return tokens.buttonHeight();
  }
  static get amountFieldHeight() {
    return tokens.amountFieldHeight();
  }
  static get widthSize() {
    return tokens.widthSize();
  }
  static get marginSize() {
    return tokens.marginSize();
  }
  static get radius() {
    return tokens.radius();
  }
  static get defaultPaddingSize() {
    return tokens.defaultPaddingSize();
  }
  static get extraSmallTextSize() {
    return tokens.extraSmallTextSize();
  }
  static get smallTextSize() {
    return tokens.smallTextSize();
  }
  static get defaultTextSize() {
    return tokens.defaultTextSize();
  }
  static get largeTextSize() {
    return tokens.largeTextSize();
  }
  static get extraLargeTextSize() {
    return tokens.extraLargeTextSize();
  }
}
