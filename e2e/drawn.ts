import type { Page } from '@playwright/test';

export interface Drawn {
  src: string;
  /** File pixels across and down. */
  natural: [number, number];
  /** Device pixels per file pixel as the picture is drawn, across and down. */
  drawnAt: [number, number];
}

/**
 * Every picture on screen: its file, and how many device pixels each of its pixels covers
 * (above 1: stretched and soft; far below 1: decoded for pixels nobody sees). A picture not
 * loaded (yet) has no file and a natural size of 0.
 */
export function picturesOnScreen(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const ratio = window.devicePixelRatio;
    // react-native-web draws a picture as the background of a layer filling its box, with
    // an <img> of the same file beside it once the file is in; before that the layer has
    // no background and there is no <img>.
    const fits = ['contain', 'cover', '100% 100%'];
    return Array.from(document.querySelectorAll('div'))
      .filter((layer) => {
        const style = getComputedStyle(layer);
        if (style.backgroundRepeat !== 'no-repeat' || !fits.includes(style.backgroundSize)) {
          return false;
        }
        const box = layer.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((layer) => {
        const box = layer.getBoundingClientRect();
        const fit = getComputedStyle(layer).backgroundSize;
        const img = layer.parentElement?.querySelector('img');
        if (!img)
          return {
            src: '',
            natural: [0, 0] as [number, number],
            drawnAt: [0, 0] as [number, number],
          };
        const [nw, nh] = [img.naturalWidth, img.naturalHeight];
        const across = (box.width * ratio) / nw;
        const down = (box.height * ratio) / nh;
        let drawnAt: [number, number] = [across, down];
        if (fit === 'contain') drawnAt = [Math.min(across, down), Math.min(across, down)];
        if (fit === 'cover') drawnAt = [Math.max(across, down), Math.max(across, down)];
        return { src: img.src, natural: [nw, nh] as [number, number], drawnAt };
      });
  });
}

/** The families the visible texts ask for whose face has not loaded. */
export function facesMissing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wanted = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parent.getClientRects().length === 0) continue;
      const family = getComputedStyle(parent).fontFamily.split(',')[0]!.trim();
      wanted.add(family.replace(/^["']|["']$/g, ''));
    }
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
    });
    return [...wanted].filter((family) => !loaded.has(family)).sort();
  });
}
