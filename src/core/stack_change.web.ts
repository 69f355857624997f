import { startTransition } from 'react';
import { unstable_forceFrameRate } from 'scheduler';

// A push renders the new screen in a transition, so its first build yields to the
// browser between parts instead of holding the page in one long task. React yields
// every 5 ms by default, and each yield costs a frame of the old screen: 25 ms parts keep
// a tap's tasks under 50 ms and the new screen about as soon as in one piece.
unstable_forceFrameRate(40);

/** Runs a change of the stack in a transition. */
export function changesStack(change: () => void) {
  startTransition(change);
}
