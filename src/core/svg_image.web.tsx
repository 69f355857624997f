import type { FC } from 'react';

import type { SvgImageProps } from './svg_image';

/**
 * True when the markup paints in `currentColor` alone, so the colour can come from CSS:
 * no other colour, and no shape left to the default black fill.
 */
export function paintsCurrentColorOnly(markup: string): boolean {
  if (/<image\b|<style\b|\sstyle=|Gradient\b|<pattern\b/.test(markup)) return false;
  const paints = markup.match(/\s(?:fill|stroke|stop-color|color)="[^"]*"/g) ?? [];
  if (!paints.every((paint) => /="(?:currentColor|none)"$/.test(paint))) return false;
  const root = /<svg\b[^>]*>/.exec(markup)?.[0] ?? '';
  if (/\sfill="/.test(root)) return true;
  const shapes = markup.match(/<(?:path|circle|rect|ellipse|line|polyline|polygon|text)\b[^>]*>/g);
  return (shapes ?? []).every((shape) => /\sfill="/.test(shape));
}

/** The markup drawn to the size of its box, as a block. */
function filling(markup: string): string {
  return markup.replace(/<svg\b[^>]*>/, (root) =>
    root
      .replace(/\s(?:width|height)="[^"]*"/g, '')
      .replace('<svg', '<svg width="100%" height="100%" style="display:block"'),
  );
}

/**
 * A picture component for one SVG document, from our own assets. Pictures are
 * decorative; their buttons carry the names.
 *
 * A one-colour picture is the markup itself in the page, coloured through CSS: an <img>
 * of an SVG makes the browser build a document for each distinct image (several
 * milliseconds each on a slow phone), one per colour, so a theme switch loaded every
 * icon anew. A picture of several colours stays an <img> of the markup.
 */
export function svgImage(markup: string): FC<SvgImageProps> {
  const inline = paintsCurrentColorOnly(markup) ? { __html: filling(markup) } : undefined;
  const sources = new Map<string, string>();
  const source = (color: string | undefined) => {
    const key = color ?? '';
    let uri = sources.get(key);
    if (uri === undefined) {
      const tinted = color ? markup.replaceAll('currentColor', color) : markup;
      uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(tinted)}`;
      sources.set(key, uri);
    }
    return uri;
  };
  // Plain elements: nothing in a picture needs the styling layer of a view.
  function SvgImage({ width, height, color, testID }: SvgImageProps) {
    if (inline && color !== undefined) {
      return (
        <div
          aria-hidden
          data-testid={testID}
          // A picture of a given size does not shrink in a row, as an <img> does not.
          style={{ width, height, flexShrink: 0, color }}
          dangerouslySetInnerHTML={inline}
        />
      );
    }
    return (
      <img
        src={source(color)}
        alt=""
        draggable={false}
        data-testid={testID}
        style={{ width, height, display: 'block' }}
      />
    );
  }
  return SvgImage;
}
