import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from './announce';
import { Observable, useObservable } from './observable';

interface SnackbarMessage {
  id: number;
  text: string;
  durationMs: number;
}

const current = new Observable<SnackbarMessage | undefined>(undefined);
let nextId = 1;

/** Shows a transient message at the bottom of the screen; a newer one replaces it. */
export function showSnackbar(text: string, durationMs = 4000) {
  current.value = { id: nextId, text, durationMs };
  nextId += 1;
}

export function SnackbarHost() {
  const message = useObservable(current);

  useEffect(() => {
    if (!message) return;
    announce(message.text);
    const timer = setTimeout(() => {
      if (current.value?.id === message.id) current.value = undefined;
    }, message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  bar: {
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
