/*
 * Checks which density file `pictureAt` picks for a bundled picture, and which sources it leaves
 * alone.
 */
import { describe, expect, it } from '@jest/globals';

import { pictureAt } from './picture_source';

const logo = { uri: './assets/assets/images/icon.5f3a.png', width: 250, height: 250 };

describe('pictureAt', () => {
  it.each([
    [1, './assets/assets/images/icon.5f3a.png'],
    [1.5, './assets/assets/images/icon.5f3a@2x.png'],
    [2, './assets/assets/images/icon.5f3a@2x.png'],
    [2.625, './assets/assets/images/icon.5f3a@3x.png'],
    [3, './assets/assets/images/icon.5f3a@3x.png'],
    [4, './assets/assets/images/icon.5f3a@3x.png'],
  ])('at a pixel ratio of %s takes %s, at the 1x size', (ratio, uri) => {
    expect(pictureAt(logo, ratio)).toEqual({ uri, width: 250, height: 250 });
  });

  it.each([
    ['a phone bundle number', 7],
    ['a picked photo', { uri: 'blob:http://127.0.0.1/5c1e' }],
    ['a photo file of the same name', { uri: 'file:///data/user/0/cache/icon.png' }],
  ])('leaves %s as it is', (_what, source) => {
    // `toBe` demands the same object, not an equal copy.
    expect(pictureAt(source, 3)).toBe(source);
  });
});
