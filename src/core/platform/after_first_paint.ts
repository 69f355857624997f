/** Runs `run` once the first frame of what is on screen now has been drawn. */
export function afterFirstPaint(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}
