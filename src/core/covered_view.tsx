import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useCoverFocus } from './cover_focus';
import { useEntryHold } from './entry_hold';
import { CoveredContext } from './reader_focus';

interface Props {
  /** Something open lies over this part of the page. */
  covered: boolean;
  children: ReactNode;
}

/**
 * A part of the page that something open can lie over: the screen below a dialog, the
 * screen behind the drawer, the closed drawer. While covered, screen readers leave it out
 * (aria-hidden is TalkBack's no-hide-descendants), so only what is open is read; in the
 * browser it is inert as well, and focus goes back into it when it is uncovered. While
 * what was uncovered comes in, presses stop at this view: a tap that opened something
 * and the tap after it act once.
 */
export function CoveredView({ covered, children }: Props) {
  const ref = useRef<HostInstance>(null);
  const opener = useCoverFocus(ref, covered);
  const entering = useEntryHold(covered);
  return (
    <View
      ref={ref}
      style={[styles.fill, entering && styles.held]}
      aria-hidden={covered || undefined}
      collapsable={false}
      {...opener}
    >
      <CoveredContext value={covered}>{children}</CoveredContext>
      {/* A browser lets a part that sets its own pointer events take a click through the
          hold: a layer on top meets it first. */}
      {entering ? <View style={styles.shield} aria-hidden testID="entry-hold" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The view is what a press meets, and it answers none.
  held: { pointerEvents: 'box-only' },
  // Above what a page stacks on its own (the drawer and its dimmed area).
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
