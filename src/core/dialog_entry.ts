import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

export interface DialogEntry {
  /** The barrier and a centred dialog fade in. */
  fade: AnimatedStyle<ViewStyle>;
  /** A bottom sheet rises from below. */
  rise: AnimatedStyle<ViewStyle>;
}

const RISE = 300;

/**
 * How a dialog route's parts enter over `durationMs`: on the UI thread on a phone, with the
 * animation library the drawer already runs (so a first dialog loads nothing new).
 */
export function useDialogEntry(durationMs: number): DialogEntry {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs });
  }, [durationMs, progress]);
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: RISE * (1 - progress.value) }],
  }));
  return { fade, rise };
}
