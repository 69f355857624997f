// Browser: its back button (and a mouse's) is the system back, as the hardware back is on a phone.

import { systemBack } from './system_back';

// One history entry of our own above the page's: the browser's back (or a mouse's back
// button) pops it, and the app answers as the hardware back does on a phone. The address
// never changes, so a reload starts at the splash as before.
const GUARD = { fendraBack: true };
// A back with nowhere to go leaves the page on the next one instead.
const LEAVE_WAIT_MS = 300;

let installed = false;

function isGuard(state: unknown) {
  return (state as typeof GUARD | null)?.fendraBack === true;
}

function guard() {
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
}

export function installBrowserBack() {
  if (installed) return;
  installed = true;
  guard();
  window.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) return;
    if (systemBack()) {
      guard();
      return;
    }
    // The first route with nothing open: go where the browser would have gone. If the
    // page is still here after a moment (no earlier page, or one restored from the cache)
    // the guard comes back so the next back is ours again.
    window.history.back();
    window.setTimeout(guard, LEAVE_WAIT_MS);
  });
}
