import { atNextFrame } from './next_frame';

/** Runs `run` once the first frame of what is on screen now has been drawn. */
export const afterFirstPaint: (run: () => void) => () => void = atNextFrame;
