import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useCoverFocus } from './cover_focus';

interface Props {
  /** Something open lies over this part of the page. */
  covered: boolean;
  children: ReactNode;
}

/**
 * A part of the page that something open can lie over: the screen below a dialog, the
 * screen behind the drawer, the closed drawer. While covered, screen readers leave it out
 * (aria-hidden is TalkBack's no-hide-descendants), so only what is open is read; in the
 * browser it is inert as well, and focus goes back into it when it is uncovered.
 */
export function CoveredView({ covered, children }: Props) {
  const ref = useRef<HostInstance>(null);
  useCoverFocus(ref, covered);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={covered || undefined} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
