import { Observable } from '@/core/state/observable';

/**
 * True once a newer export of the web app is ready and this tab still runs the one it
 * loaded (`src/core/platform/offline_page.web.ts` sets it). A phone's app updates through its store,
 * so there it stays false.
 */
export const updateReady = new Observable(false);

let take: () => void = () => undefined;

/** The browser hands over how to switch this tab onto the new export. */
export function onTakeUpdate(action: () => void) {
  take = action;
}

/** Moves this tab onto the new export: the page loads again. */
export function takeUpdate() {
  take();
}
