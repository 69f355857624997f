import { Observable, useObservable } from '@/core/state/observable';

export interface ScreenSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 640;

/**
 * What the scaler reads, in one value so a view subscribes once: the size of the app's view
 * (undefined until it is known), the system's font scale (Android's font size setting; a
 * browser has none of its own, so a test may set one there) and a browser's zoom past a
 * phone's width (1 elsewhere: the view keeps a phone's size in its own units, each drawn as
 * 1/zoom of the zoomed page's larger pixels, so the layout looks as it does unzoomed and the
 * texts grow by the zoom).
 */
export interface ViewMetrics {
  size: ScreenSize | undefined;
  fontScale: number;
  zoom: number;
}

export const viewMetrics = new Observable<ViewMetrics>({ size: undefined, fontScale: 1, zoom: 1 });

export function setScreenSize(width: number, height: number) {
  const current = viewMetrics.value.size;
  if (current && current.width === width && current.height === height) return;
  viewMetrics.value = { ...viewMetrics.value, size: { width, height } };
}

export function setFontScale(value: number) {
  if (!Number.isFinite(value) || value <= 0 || value === viewMetrics.value.fontScale) return;
  viewMetrics.value = { ...viewMetrics.value, fontScale: value };
}

export function setViewZoom(value: number) {
  if (!Number.isFinite(value) || value <= 0 || value === viewMetrics.value.zoom) return;
  viewMetrics.value = { ...viewMetrics.value, zoom: value };
}

function size(): ScreenSize {
  return viewMetrics.value.size ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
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
  return useObservable(viewMetrics).size;
}

export type Scale = Pick<typeof scaler, 'h' | 'w' | 'r' | 'sp'> &
  ScreenSize & {
    /**
     * How much a text grows beyond its design size, at most `cap`: the font scale, and a
     * zoomed browser's zoom, which is its user's way to ask for larger text. The cap holds
     * for both together, so a text is never grown twice.
     */
    grow: (cap: number) => number;
  };

/** The scaler's rules for the view's size, font scale and zoom now; a new one when one changes. */
export function scaleOf(size: ScreenSize | undefined, systemScale = 1, zoom = 1): Scale {
  const view = size ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const factor = factors(view);
  const widthFactor = factor.width;
  const heightFactor = factor.height;
  return {
    width: view.width,
    height: view.height,
    h: (value) => value * heightFactor,
    w: (value) => value * widthFactor,
    r: (value) => value * Math.min(widthFactor, heightFactor),
    sp: (value) => value * widthFactor,
    grow: (cap) => Math.min(cap, systemScale * zoom),
  };
}

/** What a view scales by: it re-renders when the app's view, the font scale or zoom changes. */
export function useScale(): Scale {
  const { size: view, fontScale, zoom } = useObservable(viewMetrics);
  return scaleOf(view, fontScale, zoom);
}

/** The scale as it is now, for a view rendered outside the app's root (a test's widget). */
export function scaleNow(): Scale {
  const { size: view, fontScale, zoom } = viewMetrics.value;
  return scaleOf(view, fontScale, zoom);
}
