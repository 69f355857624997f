// Browser: its back button (and a mouse's) is the system back, as the hardware back is on a phone;
// Escape closes an open drawer or dialog, as that back would.

import { dismissOpen } from '@/core/overlays/dialogs';
import { systemBack } from './system_back';

// A run of history entries of our own above the page's: each back the browser takes pops
// one, and the app answers it as the hardware back does on a phone. Presses can come faster
// than the page answers them (a burst, a busy frame), each going a step further down before
// the first is answered, so the run is deeper than any burst and any stack. The address
// never changes, so a reload starts at the splash as before.
const DEPTH = 16;
const KEY = 'fendraBack';
// If the page is still here this long after it stepped out (there was no earlier page),
// the next back is the app's again.
const LEAVE_WAIT_MS = 300;

let installed = false;
let leaving = false;
// Where the page was when it last stepped out, and the index of its own entry then.
let leftFrom = 0;
let pageIndex = 0;
let stayTimer: ReturnType<typeof setTimeout> | undefined;

/** How far above the page's own entry an entry lies (0: the page's own, or not ours). */
function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
}

function fill() {
  for (let depth = depthOf(window.history.state) + 1; depth <= DEPTH; depth += 1) {
    window.history.pushState({ [KEY]: depth }, '');
  }
}

/**
 * The run comes back whole on the user's next tap or key, never in answer to a back:
 * Chromium's back button skips every entry of a page that adds one after a back without a
 * new user activation (its history manipulation intervention), and would leave the app.
 */
function refill() {
  if (!leaving && navigator.userActivation?.isActive !== false) fill();
}

// A key that gives the page an activation: not the browser's own shortcuts (Alt+Left is a
// back), not Escape, not a modifier alone. Escape closes what is open, as a phone's back.
function onKey(event: KeyboardEvent) {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Escape' && !event.repeat && dismissOpen()) event.preventDefault();
  if (['Escape', 'Shift', 'Control', 'Alt', 'Meta', 'AltGraph'].includes(event.key)) return;
  refill();
}

function stay() {
  clearTimeout(stayTimer);
  leaving = false;
}

/**
 * One step below the page's own entry, counted from `depth`. A press still on its way
 * moves the browser further down first, so the step lands that much further back, as it
 * would on any page; with more such presses than there are pages before this one, it
 * lands nowhere and is taken again from where they end.
 */
function stepOut(depth: number) {
  leftFrom = depth;
  window.history.go(-(depth + 1));
  clearTimeout(stayTimer);
  stayTimer = setTimeout(stay, LEAVE_WAIT_MS);
}

function onBack(event: PopStateEvent) {
  const depth = depthOf(event.state);
  if (leaving) {
    if (leftFrom - depth > pageIndex - 1) stepOut(depth);
    return;
  }
  if (systemBack()) return;
  // The first route with nothing open: the press leaves the page. The run ends the
  // history, so the page's own entry lies DEPTH below its end.
  leaving = true;
  pageIndex = window.history.length - 1 - DEPTH;
  stepOut(depth);
}

export function installBrowserBack() {
  if (installed) return;
  installed = true;
  // The app starts on its first route, where a back leaves anyway; the user's first tap
  // makes the run the app's. After a reload the page is already on an entry of ours.
  fill();
  window.addEventListener('popstate', onBack);
  window.addEventListener('click', refill, true);
  window.addEventListener('keydown', onKey, true);
  // Back from the cache after leaving: the page is on its own entry again.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) stay();
  });
}
