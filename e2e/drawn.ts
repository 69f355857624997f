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
 * loaded (yet) has a natural size of 0.
 */
export function picturesOnScreen(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const ratio = window.devicePixelRatio;
    return Array.from(document.images)
      .filter((img) => {
        const box = img.parentElement?.getBoundingClientRect();
        return !!box && box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((img) => {
        // react-native-web draws the picture as its box's background; the <img> beside it
        // holds the same file.
        const box = img.parentElement!.getBoundingClientRect();
        const fit = getComputedStyle(img.previousElementSibling ?? img).backgroundSize;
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
