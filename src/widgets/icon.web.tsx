import { createElement, type FC } from 'react';

import { svgImage, type SvgImageProps } from '../core/svg_image';
import { glyphs, type Fill, type IconName, type IconProps, type Stroke } from './icon_glyphs';

export type { IconName } from './icon_glyphs';

function markup(name: IconName): string {
  const parts = glyphs[name].map((part: Stroke | Fill) =>
    part.fill
      ? `<path d="${part.d}" fill="currentColor"/>`
      : `<path d="${part.d}" fill="none" stroke="currentColor" stroke-width="2" ` +
        `stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${parts.join('')}</svg>`;
}

const pictures = new Map<IconName, FC<SvgImageProps>>();

/** One of the app's glyphs in a square of `size`, in one colour: an <img> in the browser. */
export function Icon({ name, size, color, testID }: IconProps) {
  let picture = pictures.get(name);
  if (!picture) {
    picture = svgImage(markup(name));
    pictures.set(name, picture);
  }
  return createElement(picture, { width: size, height: size, color, testID });
}
