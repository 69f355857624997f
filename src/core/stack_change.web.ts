import { startTransition } from 'react';
import { unstable_forceFrameRate } from 'scheduler';

// A push renders the new screen in a transition, so its first build yields to the
// browser between parts instead of holding the page in one long task. React yields
// every 5 ms by default, and at that rate the yields cost a throttled phone-speed CPU a
// third more time in all; parts of one frame (16 ms) keep a push's tasks under 50 ms,
// commit included, and show the new screen about as soon as one piece would.
unstable_forceFrameRate(60);

/** Runs a change of the stack in a transition. */
export function changesStack(change: () => void) {
  startTransition(change);
}
