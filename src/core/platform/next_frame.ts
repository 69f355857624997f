/**
 * Runs `run` at the next frame, before it is drawn: what changed in the last commit is in
 * it. The result cancels a run still waiting.
 */
export function atNextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `run` once the next frame has been drawn: a task after its animation frame. Work
 * that makes the browser work out styles and layout (moving focus) waits for it, so it
 * never lands in the middle of a commit or before the frame a tap asked for.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
