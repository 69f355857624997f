// Browser: the gesture library needs reanimated, which the web bundle leaves out; the
// drawer follows the pointer by itself there.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The stack and the drawer use their own pointer handling on web: no gesture library. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
