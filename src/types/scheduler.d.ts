// React's own scheduler ships no types; the one entry the web build calls.
declare module 'scheduler' {
  /** How long React works before it yields to the browser: 1000 / fps ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
