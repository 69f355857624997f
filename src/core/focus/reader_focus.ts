import { createContext, useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { afterNextPaint } from '@/core/platform/next_frame';

type NativeView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** True inside a part of the page that something open lies over (see CoveredView). */
export const CoveredContext = createContext(false);

// The drawer hides its entries from TalkBack until it has slid in, and a dialog fades in;
// the page below is read again only once what lay over it has gone: focus moved before
// that is lost.
const SETTLE_MS = 400;

function moveNow(target: unknown) {
  if (Platform.OS === 'web') {
    // The web renderer hands back the element itself; a text takes focus only by script.
    const element = target as HTMLElement | null;
    if (!element?.focus) return;
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    element.focus({ preventScroll: true });
    return;
  }
  // A view's ref, or what a click event names as its target: the native view either way.
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as NativeView, 'focus');
}

/**
 * Puts the reader on `target` (a view's ref): TalkBack's focus on a phone, once what
 * changed has settled, keyboard focus in the browser once the frame is drawn. `then` runs
 * once it has moved; the result cancels a move still waiting.
 */
export function moveReaderFocus(target: unknown, then?: () => void): () => void {
  const move = () => {
    moveNow(target);
    then?.();
  };
  // The browser's focus as soon as the frame is drawn, not inside the commit; where the
  // user has moved it meanwhile (a key, a click), it stays.
  if (Platform.OS === 'web') {
    const before = document.activeElement;
    return afterNextPaint(() => {
      const now = document.activeElement;
      // What holds the target (the part given focus as it opened) is no move of the user's.
      const held = now !== null && target instanceof Node && now.contains(target);
      if (now === before || now === null || now === document.body || held) move();
    });
  }
  const timer = setTimeout(move, SETTLE_MS);
  return () => clearTimeout(timer);
}

/**
 * The element a reader lands on when what holds it opens (a dialog, the drawer): put the
 * returned ref on it. The opener gets the focus back from the page below when it closes.
 */
export function useFirstStop<T>() {
  const ref = useRef<T>(null);
  const moved = useRef(false);
  const covered = useContext(CoveredContext);
  useEffect(() => {
    // Once, as it opens: uncovered again later, the page gives focus back to what had it.
    // Covered again (or remounted) before it moved, the next opening moves it.
    if (covered || moved.current) return undefined;
    return moveReaderFocus(ref.current, () => {
      moved.current = true;
    });
  }, [covered]);
  return ref;
}
