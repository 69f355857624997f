import { useLayoutEffect } from 'react';

import { Observable, useObservable } from './observable';

/**
 * How long a screen, a dialog or the drawer takes to come in: the drawer's slide and a
 * dialog's fade, and about a phone's page slide. A browser's pages come at once, but the
 * second click of a double click comes within it.
 */
export const ENTRY_MS = 300;

// One hold for the whole app: while something comes in, every part still in reach takes
// no press, so a double tap's second half lands nowhere instead of on what just opened.
const holding = new Observable(false);
let timer: ReturnType<typeof setTimeout> | undefined;

function hold() {
  clearTimeout(timer);
  holding.value = true;
  timer = setTimeout(() => {
    timer = undefined;
    holding.value = false;
  }, ENTRY_MS);
}

/** Whether something is still coming in, for a handler (a view reads `useEntryHold`). */
export function entryHolding(): boolean {
  return holding.value;
}

/**
 * True while something that came into reach is still coming in. A part that was
 * uncovered (or first shows uncovered) starts the hold, before the frame is drawn.
 */
export function useEntryHold(covered: boolean): boolean {
  useLayoutEffect(() => {
    if (!covered) hold();
  }, [covered]);
  return useObservable(holding);
}
