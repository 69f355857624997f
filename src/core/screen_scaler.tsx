import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setScreenSize, useScreenSize } from './scaler';

/** Widest view on a desktop browser: the app runs phone-sized, centred. */
const MAX_WEB_WIDTH = 480;

/** Measures the app's view for the scaler; an empty box until the size is known. */
export function ScreenScaler({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, MAX_WEB_WIDTH) : window.width;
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
