import { useLayoutEffect, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setFontScale, setScreenSize, setViewZoom, viewMetrics } from './scaler';
import { useObservable } from '@/core/state/observable';

/** Widest view on a desktop browser: the app runs phone-sized, centred. */
const MAX_WEB_WIDTH = 480;
/** A phone's short side on the design canvas. */
const PHONE_SHORT_SIDE = 360;

interface Fit {
  width: number;
  height: number;
  /** The browser's zoom past a phone's width (`ViewMetrics.zoom`). */
  zoom: number;
}

/**
 * The app's view in the window. On a phone, the window. In a browser: phone-wide on a desktop
 * window, and a window as low as a phone held sideways gets such a phone's width. A browser
 * window narrower than a phone is a zoomed page: the view keeps a phone's size and is drawn
 * that much larger, and its texts grow by the zoom as they grow by a phone's font scale.
 */
function fitted(windowWidth: number, windowHeight: number): Fit {
  if (Platform.OS !== 'web') return { width: windowWidth, height: windowHeight, zoom: 1 };
  const zoom = Math.max(1, PHONE_SHORT_SIDE / Math.min(windowWidth, windowHeight));
  const width = windowWidth * zoom;
  const height = windowHeight * zoom;
  const sideways = width > height && height < MAX_WEB_WIDTH;
  return {
    width: Math.min(width, sideways ? (MAX_WEB_WIDTH * 16) / 9 : MAX_WEB_WIDTH),
    height,
    zoom,
  };
}

// The window is known before the first render, which can then draw at the right scale
// instead of an empty box and a second pass.
const firstWindow = Dimensions.get('window');
if (firstWindow.width > 0 && firstWindow.height > 0) {
  const first = fitted(firstWindow.width, firstWindow.height);
  setScreenSize(first.width, first.height);
  setViewZoom(first.zoom);
}
setFontScale(firstWindow.fontScale);

/** Measures the app's view and the system's font scale for the scaler. */
export function ScreenScaler({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const fit = fitted(window.width, window.height);
  useLayoutEffect(() => {
    setScreenSize(fit.width, fit.height);
    setViewZoom(fit.zoom);
  }, [fit.width, fit.height, fit.zoom]);
  // Android tells a new font size through the window's metrics; the browser's stays 1.
  useLayoutEffect(() => setFontScale(window.fontScale), [window.fontScale]);
  const { size, zoom } = useObservable(viewMetrics);
  // Drawn smaller about its centre, which stays the window's centre: it fills the window.
  const drawn = zoom === 1 ? undefined : { transform: [{ scale: 1 / zoom }] };
  return (
    <View style={[styles.fill, styles.outside, zoom !== 1 && styles.zoomed]}>
      {size ? (
        <View style={[{ width: size.width, height: size.height }, drawn]}>{children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { alignItems: 'center', backgroundColor: '#e8eaed' },
  zoomed: { justifyContent: 'center', overflow: 'hidden' },
});
