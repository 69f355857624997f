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

/**
 * The system's font scale (Android's font size setting, 1 to 2); the browser has none of its
 * own, so a test may set one there.
 */
export const fontScale = new Observable<number>(1);

export function setFontScale(value: number) {
  if (Number.isFinite(value) && value > 0 && value !== fontScale.value) fontScale.value = value;
}

function size(): ScreenSize {
  return screenSize.value ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

/**
 * The canvas turns with the view: a phone held sideways is a 640 × 360 canvas, so its sizes
 * stay what they are upright instead of fonts growing by 16/9 in boxes shrunk to 9/16.
 */
function factors({ width, height }: ScreenSize) {
  const landscape = width > height;
  return {
    width: width / (landscape ? DESIGN_HEIGHT : DESIGN_WIDTH),
    height: height / (landscape ? DESIGN_WIDTH : DESIGN_HEIGHT),
  };
}

export const scaler = {
  get screenWidth() {
    return size().width;
  },
  get screenHeight() {
    return size().height;
  },
  get widthFactor() {
    return factors(size()).width;
  },
  get heightFactor() {
    return factors(size()).height;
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

export type Scale = Pick<typeof scaler, 'h' | 'w' | 'r' | 'sp'> &
  ScreenSize & {
    /**
     * How much a text grows beyond its scaled size, at most `cap`: the font scale, and as
     * much again as the view is narrower than the canvas. A narrower view is a larger display
     * size on a phone or a zoomed browser, which the user chose to read larger; without this
     * the scaler would shrink the text back to the size it had. A size the scaler never
     * touched (`scaled` false) grows by the font scale alone, or it would grow twice.
     */
    grow: (cap: number, scaled?: boolean) => number;
  };

/** The scaler's rules for the view's size and font scale now; a new one when either changes. */
export function scaleOf(size: ScreenSize | undefined, systemScale = 1): Scale {
  const view = size ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const factor = factors(view);
  const widthFactor = factor.width;
  const heightFactor = factor.height;
  const narrower = Math.min(1, widthFactor);
  return {
    width: view.width,
    height: view.height,
    h: (value) => value * heightFactor,
    w: (value) => value * widthFactor,
    r: (value) => value * Math.min(widthFactor, heightFactor),
    sp: (value) => value * widthFactor,
    grow: (cap, scaled = true) => Math.min(cap, scaled ? systemScale / narrower : systemScale),
  };
}

/** What a view scales by: it re-renders when the app's view or the font scale changes. */
export function useScale(): Scale {
  return scaleOf(useScreenSize(), useObservable(fontScale));
}
