// Browser: Tab walks the whole document, past the end of an open dialog to the browser's own
// bar and into the page again; a dialog takes Tab and Shift+Tab round its own controls.

import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

const candidates = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(within: HTMLElement): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(candidates)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

export function useFocusTrap(view: RefObject<HostInstance | null>) {
  useEffect(() => {
    // The web renderer hands back the element itself.
    const element = view.current as unknown;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabbables(element);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const at = document.activeElement;
      const wraps = event.shiftKey ? at === first || !element.contains(at) : at === last;
      if (!wraps) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [view]);
}
