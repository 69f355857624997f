import { useMemo } from 'react';

import type { DialogEntry } from './dialog_entry';

// In a browser a JavaScript-driven animation rebuilds the dialog in every frame of its
// entry; a CSS animation runs without the page's scripts. The style keys are the web
// renderer's own, not React Native's.
const fadeIn = [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }];
const riseIn = [
  { '0%': { transform: 'translateY(300px)' }, '100%': { transform: 'translateY(0px)' } },
];

function entering(keyframes: object[], durationMs: number) {
  return {
    animationKeyframes: keyframes,
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  };
}

/** How a dialog route's parts enter over `durationMs`. */
export function useDialogEntry(durationMs: number): DialogEntry {
  return useMemo(
    () => ({ fade: entering(fadeIn, durationMs), rise: entering(riseIn, durationMs) }),
    [durationMs],
  );
}
