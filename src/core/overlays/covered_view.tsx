import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useCoverFocus } from '@/core/focus/cover_focus';
import { EntryHoldContext, EntryPart, useEntryHold } from './entry_hold';
import { atNextFrame } from '@/core/platform/next_frame';
import { CoveredContext } from '@/core/focus/reader_focus';
import { useObservable } from '@/core/state/observable';

interface Props {
  /** Something open lies over this part of the page. */
  covered: boolean;
  /** Its entry, when its owner learns more about when it shows (a page's slide). */
  part?: EntryPart;
  children: ReactNode;
}

/**
 * A part of the page that something open can lie over: the screen below a dialog, the
 * screen behind the drawer, the closed drawer. While covered, screen readers leave it out
 * (aria-hidden is TalkBack's no-hide-descendants), so only what is open is read; in the
 * browser it is inert as well, and focus goes back into it when it is uncovered. Once it
 * comes into reach, the app's pressables in it hold a tap that began before it had shown
 * for a moment (`entry_hold.ts`): a tap that opened something and the tap after it act
 * once. Scrolls, swipes and fields take a touch at once.
 */
export function CoveredView({ covered, part: given, children }: Props) {
  const ref = useRef<HostInstance>(null);
  const opener = useCoverFocus(ref, covered);
  const [own] = useState(() => new EntryPart());
  const part = given ?? own;
  const outer = useEntryHold();
  // The one subscription to this part's hold: its controls read it from here.
  const entering = useObservable(part.entering);
  const hold = { parts: [...outer.parts, part], entering: outer.entering || entering };
  useLayoutEffect(() => {
    if (covered) {
      part.coveredOver();
      return undefined;
    }
    part.comesIn();
    // The frame that shows it is where its entry starts, not this commit: a busy phone may
    // draw it long after.
    return atNextFrame(() => part.shows());
  }, [covered, part]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      aria-hidden={covered || undefined}
      collapsable={false}
      {...opener}
    >
      <EntryHoldContext value={hold}>
        <CoveredContext value={covered}>{children}</CoveredContext>
      </EntryHoldContext>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
