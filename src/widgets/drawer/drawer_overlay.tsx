import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoveredView } from '@/core/overlays/covered_view';
import type { EntryPart } from '@/core/overlays/entry_hold';
import { useApp } from '@/utils/use_app';
import { BAR_HEIGHT } from '@/widgets/app_bar';
import type { Edge } from './edge_swipe';

/** The width at the start edge where a swipe pulls the drawer in (the library's own). */
const SWIPE_EDGE = 32;

interface Props {
  open: boolean;
  /** The entries, while the drawer is open or sliding; null once it has slid out. */
  content: ReactNode;
  onOpen: () => void;
  onClose: () => void;
  /** The drawer's entry, which its dimmed side asks before it closes the drawer. */
  part: EntryPart;
  onSlideStart: () => void;
  onSlideEnd: (closing: boolean) => void;
}

/**
 * The drawer library's frame, laid over its screen rather than around it, so the screen's
 * first frame builds none of it. Open or sliding, it spreads over the whole screen; closed,
 * it shrinks to the strip at the start edge where a swipe begins (on a phone; the
 * browser's swipe is caught on the screen itself) and leaves the rest of the screen,
 * the menu button included, to the screen.
 */
export function DrawerOverlay({
  open,
  content,
  onOpen,
  onClose,
  onSlideStart,
  onSlideEnd,
  part,
}: Props) {
  const { rtl, theme, label } = useApp();
  const insets = useSafeAreaInsets();
  const ready = useDrawnOnce(open);
  const edge: Edge = rtl ? 'right' : 'left';
  const spread = open || content !== null;
  // The library answers every opening with onOpen, ours too; only a swipe's is news. Taken
  // as news, the late answer to the menu's opening would open again a drawer that back
  // had just closed.
  const swiping = useRef(false);
  return (
    <Drawer
      open={open && ready}
      onOpen={() => {
        if (swiping.current) onOpen();
      }}
      onClose={onClose}
      onGestureStart={() => {
        swiping.current = true;
        onSlideStart();
      }}
      onTransitionEnd={(closing) => {
        swiping.current = false;
        onSlideEnd(closing);
      }}
      direction={rtl ? 'rtl' : 'ltr'}
      drawerPosition={edge}
      drawerType="front"
      swipeEdgeWidth={SWIPE_EDGE}
      overlayAccessibilityLabel={label('Close navigation menu')}
      style={spread ? styles.whole : closedFrame(edge, insets.top + BAR_HEIGHT)}
      drawerStyle={{ backgroundColor: theme.scaffoldBackgroundColor }}
      // While open, the drawer is all that readers, Tab and presses reach (its overlay closes
      // it); while closed, its entries are out of reach. The drawer library hides the screen
      // from readers only once its slide has ended, and leaves it in the browser's Tab order.
      renderDrawerContent={() =>
        content === null ? null : (
          <CoveredView covered={!open} part={part}>
            {content}
          </CoveredView>
        )
      }
    >
      {null}
    </Drawer>
  );
}

function closedFrame(edge: Edge, top: number): ViewStyle {
  if (Platform.OS === 'web') return styles.passThrough;
  // Below the app bar, so the menu button stays the screen's.
  return { position: 'absolute', top, bottom: 0, width: SWIPE_EDGE, [edge]: 0 };
}

/**
 * For a drawer built by its own opening: false until it has been built (on the browser,
 * drawn) closed once, so that the opening slides in from the edge as every later one does.
 * On a phone the slide starts from where the library built it; the browser's slide is a
 * style transition, which needs the closed position drawn first. A drawer built closed is
 * ready at once.
 */
function useDrawnOnce(openAtBuild: boolean): boolean {
  const [drawn, setDrawn] = useState(!openAtBuild);
  useEffect(() => {
    if (drawn) return undefined;
    if (Platform.OS !== 'web') {
      const built = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(built);
    }
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [drawn]);
  return drawn;
}

const styles = StyleSheet.create({
  whole: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // The closed drawer waits beside the view in the browser: nothing of it takes a pointer.
  passThrough: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
});
