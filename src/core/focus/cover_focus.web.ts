// Browser: a part of the page hidden from readers still takes Tab and clicks unless it is
// inert (a DOM attribute the web renderer does not pass on), and focus only moves where
// a script puts it: into what opens, and back to its opener when it closes.

import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { afterNextPaint } from '@/core/platform/next_frame';

function elementOf(view: RefObject<HostInstance | null>): HTMLElement | null {
  // The web renderer hands back the element itself.
  const element = view.current as unknown;
  return element instanceof HTMLElement ? element : null;
}

function focusable(target: HTMLElement | null, within: HTMLElement): target is HTMLElement {
  return target !== null && within.contains(target) && target.closest('[inert]') === null;
}

/**
 * While covered the part is inert. Once uncovered (or when it first shows uncovered) it
 * takes focus, unless it already holds it: the control last focused in it (the one that
 * opened what lay over it), else the part itself, which readers then start from.
 */
export function useCoverFocus(view: RefObject<HostInstance | null>, covered: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = elementOf(view);
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [view]);

  // Inert before the frame is drawn, so no press or Tab reaches a part that is covered.
  // Focus moves once the frame is on screen: focusing makes the browser work out styles
  // and layout, which inside the commit would hold back the frame the tap asked for.
  useLayoutEffect(() => {
    const element = elementOf(view);
    if (!element) return undefined;
    element.inert = covered;
    if (covered) return undefined;
    return afterNextPaint(() => {
      if (element.contains(document.activeElement) || element.closest('[inert]')) return;
      const target = lastFocused.current;
      if (focusable(target, element) && target !== element) {
        target.focus({ preventScroll: true });
        if (document.activeElement === target) return;
      }
      // A place to start from, not a control: out of the Tab order and without a ring.
      element.tabIndex = -1;
      element.style.outline = 'none';
      element.focus({ preventScroll: true });
    });
  }, [view, covered]);
  // The browser knows where focus is: nothing to add to the part's props.
  return {};
}
