/**
 * Lays a text out once in each font family, hidden, and takes it away two frames later.
 * The browser then picks and loads the fallback faces for the text's script (our fonts
 * have no Arabic) while nothing waits, instead of in the frame of a language switch.
 * Browser only.
 */
export function warmFonts(families: readonly string[], text: string): () => void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none';
  for (const family of families) {
    const line = document.createElement('div');
    line.style.fontFamily = family;
    line.textContent = text;
    box.append(line);
  }
  document.body.append(box);
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => box.remove());
  });
  return () => {
    cancelAnimationFrame(frame);
    box.remove();
  };
}
