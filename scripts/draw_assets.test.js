const { readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { PNG } = require('pngjs');

const assets = join(__dirname, '..', 'assets');
const read = (file) => PNG.sync.read(readFileSync(file));

function pngsUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith('.png'))
    .map((name) => join(folder, name));
}

const masks = pngsUnder(join(assets, 'masks'));
const pictures = [...masks, ...pngsUnder(join(assets, 'images', 'gateway'))];
const ones = (files) => files.filter((file) => !/@\dx\.png$/.test(file));
const named = (files) => files.map((file) => [relative(assets, file), file]);

describe('the drawn pictures', () => {
  // A tint replaces the colour of every pixel: a mask drawn in any other colour than
  // white would show its shapes wrong, or not at all, once tinted.
  it.each(named(masks))('%s is a white mask', (_name, file) => {
    const { data } = read(file);
    let painted = 0;
    let coloured = 0;
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] === 0) continue;
      painted++;
      if (data[at] + data[at + 1] + data[at + 2] !== 3 * 255) coloured++;
    }
    expect({ painted: painted > 0, coloured }).toEqual({ painted: true, coloured: 0 });
  });

  // The plain file is the browser's, drawn at 2x like the @2x one.
  it.each(named(ones(pictures)))('%s has its @2x and @3x files at 2 and 3 times', (_name, file) => {
    const two = read(file);
    expect(read(file.replace(/\.png$/, '@2x.png')).width).toBe(two.width);
    const three = read(file.replace(/\.png$/, '@3x.png'));
    // The height is rounded to whole pixels at each scale.
    expect(three.width).toBe(1.5 * two.width);
    expect(Math.abs(three.height / 3 - two.height / 2)).toBeLessThan(1);
  });
});
