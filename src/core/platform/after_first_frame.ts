import { startTransition, useEffect, useState } from 'react';

/**
 * False in a view's first render, true from the frame after it, in a transition: what
 * lies off screen can wait for it, so the first frame of a screen costs only what shows.
 */
export function useAfterFirstFrame(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDue(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return due;
}
