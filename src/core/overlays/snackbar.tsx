import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '@/core/focus/announce';
import { Observable, useObservable } from '@/core/state/observable';

interface SnackbarMessage {
  id: number;
  text: string;
  durationMs: number;
}

const current = new Observable<SnackbarMessage | undefined>(undefined);
let nextId = 1;

/**
 * Shows a transient message at the bottom of the screen; a newer one replaces it. Android's
 * reader is told each message once, here. The bar is no live region: TalkBack reads one when
 * its text changes, so a message replacing another would be read twice, and the same message
 * shown again not at all.
 */
export function showSnackbar(text: string, durationMs = 4000) {
  current.value = { id: nextId, text, durationMs };
  announce(text);
  nextId += 1;
}

/** Takes the message down at once. */
export function hideSnackbar() {
  current.value = undefined;
}

/** `Label` draws the message: the app's own text component, so its font applies. */
export function SnackbarHost({ Label }: { Label: ComponentType<TextProps> }) {
  const message = useObservable(current);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (current.value?.id === message.id) current.value = undefined;
    }, message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    // Above the navigation bar, which the app is drawn under.
    <View
      style={[styles.host, { bottom: insets.bottom, left: insets.left, right: insets.right }]}
      pointerEvents="none"
    >
      <View style={styles.bar} accessibilityRole="alert">
        <Label style={styles.text}>{message.text}</Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', padding: 8 },
  bar: {
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: '#ffffff' },
});
