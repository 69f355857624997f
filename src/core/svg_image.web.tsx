import type { CSSProperties, FC } from 'react';

import type { SvgImageProps } from './svg_image';

const uriOf = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

/**
 * True when the markup paints in `currentColor` alone, so its shape can be a mask: no
 * other colour, and no shape left to the default black fill.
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

/**
 * A picture component for one SVG document. Pictures are decorative; their buttons carry
 * the names.
 *
 * A one-colour picture is a box of its colour, masked by the markup: the browser builds a
 * document for each distinct SVG image it shows (several milliseconds each on a slow
 * phone), so one image per picture means a theme switch recolours boxes instead of
 * loading every icon anew. A picture of several colours is an <img> of the markup.
 */
export function svgImage(markup: string): FC<SvgImageProps> {
  const monochrome = paintsCurrentColorOnly(markup);
  const mask = `url("${uriOf(markup)}")`;
  const sources = new Map<string, string>();
  const source = (color: string | undefined) => {
    const key = color ?? '';
    let uri = sources.get(key);
    if (uri === undefined) {
      uri = uriOf(color ? markup.replaceAll('currentColor', color) : markup);
      sources.set(key, uri);
    }
    return uri;
  };
  // Plain elements: nothing in a picture needs the styling layer of a view.
  function SvgImage({ width, height, color, testID }: SvgImageProps) {
    if (monochrome && color !== undefined) {
      const style: CSSProperties = {
        width,
        height,
        // An <img> of a given size does not shrink in a row; neither does this box.
        flexShrink: 0,
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: '100% 100%',
        WebkitMaskSize: '100% 100%',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      };
      return <div data-testid={testID} style={style} />;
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
