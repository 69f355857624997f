import { useLayoutEffect, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setScreenSize, useScreenSize } from './scaler';

/** Widest view on a desktop browser: the app runs phone-sized, centred. */
const MAX_WEB_WIDTH = 480;

function fittedWidth(windowWidth: number) {
  return Platform.OS === 'web' ? Math.min(windowWidth, MAX_WEB_WIDTH) : windowWidth;
}

// The window is known before the first render, which can then draw at the right scale
// instead of an empty box and a second pass.
const firstWindow = Dimensions.get('window');
if (firstWindow.width > 0 && firstWindow.height > 0) {
  setScreenSize(fittedWidth(firstWindow.width), firstWindow.height);
}

/** Measures the app's view for the scaler; an empty box until the size is known. */
export function ScreenScaler({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = fittedWidth(window.width);
  useLayoutEffect(() => setScreenSize(width, window.height), [width, window.height]);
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
