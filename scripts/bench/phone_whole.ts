// A phone tap timed to its whole screen under Jest's fake clock: the press's act, then frame
// after frame of what it left (animation frames, timeouts, the transitions React runs in
// them) until every marker of the next screen is there. Only the acts count; looking for
// the markers between them does not.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Marker } from './whole';

export const FRAME_MS = 16;
// Two seconds of frames: a screen that takes longer is broken, not slow.
const MAX_FRAMES = 125;

// Jest draws nothing: a marker is shown once it is in the committed tree. The drawer and
// the pages below the top are marked hidden there whatever the user would see.
const all = { includeHiddenElements: true };

export function shows(marker: Marker): boolean {
  if ('label' in marker) return screen.queryAllByLabelText(marker.label, all).length > 0;
  const texts = screen.queryAllByText(marker.text, { ...all, exact: false });
  if (marker.color === undefined) return texts.length > 0;
  return texts.some(
    (text) => StyleSheet.flatten(text.props.style as TextStyle | undefined)?.color === marker.color,
  );
}

export interface WholeTiming {
  ms: number;
  /** Frames run after the press's act before the screen was whole. */
  frames: number;
}

/**
 * Runs `press`, then one frame at a time until `whole` holds; the time is the sum of the
 * press's act and the frames' acts, read from `now` (real time: the fake clock replaces
 * `performance`).
 */
export function timeToWhole(press: () => void, whole: () => boolean, now: () => number) {
  let ms = 0;
  const timed = (step: () => void) => {
    const start = now();
    step();
    ms += now() - start;
  };
  timed(press);
  let frames = 0;
  while (!whole()) {
    if (frames === MAX_FRAMES) throw new Error(`not whole after ${frames} frames`);
    timed(() => act(() => jest.advanceTimersByTime(FRAME_MS)));
    frames += 1;
  }
  return { ms, frames } satisfies WholeTiming;
}
