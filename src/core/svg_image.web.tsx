import type { FC } from 'react';

import type { SvgImageProps } from './svg_image';

/**
 * A picture component for one SVG document: an <img> of the markup, one per colour
 * asked for. Pictures are decorative; their buttons carry the names.
 */
export function svgImage(markup: string): FC<SvgImageProps> {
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
  // A plain element: nothing in a picture needs the styling layer of a view.
  function SvgImage({ width, height, color, testID }: SvgImageProps) {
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
