import { useLayoutEffect, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setFontScale, setScreenSize, useScreenSize } from './scaler';

/** Widest view on a desktop browser: the app runs phone-sized, centred. */
const MAX_WEB_WIDTH = 480;

/**
 * The browser's view: phone-wide on a desktop window; a window as low as a phone held
 * sideways is one, and gets the width such a phone has.
 */
function fittedWidth(windowWidth: number, windowHeight: number) {
  if (Platform.OS !== 'web') return windowWidth;
  const sideways = windowWidth > windowHeight && windowHeight < MAX_WEB_WIDTH;
  return Math.min(windowWidth, sideways ? (MAX_WEB_WIDTH * 16) / 9 : MAX_WEB_WIDTH);
}

// The window is known before the first render, which can then draw at the right scale
// instead of an empty box and a second pass.
const firstWindow = Dimensions.get('window');
if (firstWindow.width > 0 && firstWindow.height > 0) {
  setScreenSize(fittedWidth(firstWindow.width, firstWindow.height), firstWindow.height);
}
setFontScale(firstWindow.fontScale);

/** Measures the app's view and the system's font scale for the scaler. */
export function ScreenScaler({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = fittedWidth(window.width, window.height);
  useLayoutEffect(() => setScreenSize(width, window.height), [width, window.height]);
  // Android tells a new font size through the window's metrics; the browser's stays 1.
  useLayoutEffect(() => setFontScale(window.fontScale), [window.fontScale]);
  const size = useScreenSize();
  return (
    <View style={[styles.fill, styles.outside]}>
      {size ? <View style={{ width: size.width, height: size.height }}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { alignItems: 'center', backgroundColor: '#e8eaed' },
});
