import { Observable, useObservable } from './observable';

export interface ScreenSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 640;

/** The size of the app's view; undefined until it is known. */
export const screenSize = new Observable<ScreenSize | undefined>(undefined);

export function setScreenSize(width: number, height: number) {
  const current = screenSize.value;
  if (current && current.width === width && current.height === height) return;
  screenSize.value = { width, height };
}

function size(): ScreenSize {
  return screenSize.value ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

export const scaler = {
  get screenWidth() {
    return size().width;
  },
  get screenHeight() {
    return size().height;
  },
  get widthFactor() {
    return size().width / DESIGN_WIDTH;
  },
  get heightFactor() {
    return size().height / DESIGN_HEIGHT;
  },
  /** A design value scaled as a height. */
  h(value: number) {
    return value * scaler.heightFactor;
  },
  /** ... as a width. */
  w(value: number) {
    return value * scaler.widthFactor;
  },
  /** ... as a radius: by the smaller factor. */
  r(value: number) {
    return value * Math.min(scaler.widthFactor, scaler.heightFactor);
  },
  /** ... as a font size: by the width factor. */
  sp(value: number) {
    return value * scaler.widthFactor;
  },
};

export function useScreenSize(): ScreenSize | undefined {
  return useObservable(screenSize);
}

export type Scale = Pick<typeof scaler, 'h' | 'w' | 'r' | 'sp'> & ScreenSize;

/** The scaler's rules for the view's size now; a new one when the size changes. */
export function scaleOf(size: ScreenSize | undefined): Scale {
  const { width, height } = size ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = height / DESIGN_HEIGHT;
  return {
    width,
    height,
    h: (value) => value * heightFactor,
    w: (value) => value * widthFactor,
    r: (value) => value * Math.min(widthFactor, heightFactor),
    sp: (value) => value * widthFactor,
  };
}

/** What a view scales by: it re-renders when the app's view changes size. */
export function useScale(): Scale {
  return scaleOf(useScreenSize());
}
