import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export interface DialogEntry {
  /** The barrier and a centred dialog fade in. */
  fade: object;
  /** A bottom sheet rises from below. */
  rise: object;
}

/** How a dialog route's parts enter over `durationMs`. */
export function useDialogEntry(durationMs: number): DialogEntry {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // On a phone the entry runs on the UI thread; a browser has no native driver.
    const useNativeDriver = Platform.OS !== 'web';
    Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver }).start();
  }, [durationMs, progress]);
  return {
    fade: { opacity: progress },
    rise: {
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
      ],
    },
  };
}
