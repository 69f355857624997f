const { readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { PNG } = require('pngjs');
const { createHash } = require('node:crypto');

const { boxes, DENSITIES, fileAt } = require('./art/boxes.cjs');

const assets = join(__dirname, '..', 'assets');
const read = (file) => PNG.sync.read(readFileSync(file));

function pngsUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith('.png'))
    .map((name) => join(folder, name));
}

const masks = pngsUnder(join(assets, 'masks'));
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

  // A file smaller than its box x density is stretched on that screen; one much larger is
  // decoded (and downloaded) for pixels nobody sees.
  it.each(Object.entries(boxes))('%s is drawn at its box at each density', (name, box) => {
    for (const density of DENSITIES) {
      const { width, height } = read(join(assets, fileAt(name, density)));
      // Stretched pictures are drawn in their box's shape; the others keep their art's.
      const least = box.height === undefined ? 0 : Math.ceil(box.height * density);
      expect({ density, width, tall: height >= least }).toEqual({
        density,
        width: Math.ceil(box.width * density),
        tall: true,
      });
    }
  });

  it('has a box for every picture the app shows, and no file twice', () => {
    const launcher = ['app_icon', 'adaptive_icon', 'adaptive_monochrome', 'favicon', 'launch_logo'];
    const all = pngsUnder(assets).map((file) => relative(assets, file));
    const unboxed = all
      .map((file) => file.replace(/(@\dx)?\.png$/, ''))
      .filter((name) => !boxes[name] && !launcher.includes(name.replace('images/', '')));
    expect([...new Set(unboxed)]).toEqual([]);

    const byContent = new Map();
    for (const file of all) {
      const hash = createHash('sha256')
        .update(readFileSync(join(assets, file)))
        .digest('hex');
      byContent.set(hash, [...(byContent.get(hash) ?? []), file]);
    }
    expect([...byContent.values()].filter((files) => files.length > 1)).toEqual([]);
  });
});
