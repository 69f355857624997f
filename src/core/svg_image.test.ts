import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintsCurrentColorOnly } from './svg_image.web';

const svg = (body: string, root = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${root}>${body}</svg>`;

describe('which pictures take their colour from CSS', () => {
  it.each([
    [
      'strokes in currentColor under a fill-less root',
      svg('<path d="M1 1"/>', ' fill="none" stroke="currentColor"'),
      true,
    ],
    [
      'every shape filled in currentColor',
      svg('<path d="M1 1" fill="currentColor"/><circle r="2" fill="none" stroke="currentColor"/>'),
      true,
    ],
    [
      'a shape left to the default black',
      svg('<path d="M1 1" fill="currentColor"/><rect width="2" height="2"/>'),
      false,
    ],
    [
      'a second colour',
      svg('<path d="M1 1" fill="currentColor"/><path d="M2 2" fill="#FFFFFF"/>'),
      false,
    ],
    ['a fixed stroke', svg('<path d="M1 1" stroke="#1C1C1E"/>', ' fill="none"'), false],
    [
      'colours in a style attribute',
      svg('<path d="M1 1" style="fill:red"/>', ' fill="none"'),
      false,
    ],
    [
      'a gradient',
      svg(
        '<linearGradient id="g"><stop offset="0" stop-color="currentColor"/></linearGradient><path d="M1 1" fill="url(#g)"/>',
        ' fill="none"',
      ),
      false,
    ],
    ['an embedded image', svg('<image href="a.png" width="2" height="2"/>', ' fill="none"'), false],
  ])('%s: %p', (_case, markup, expected) => {
    expect(paintsCurrentColorOnly(markup)).toBe(expected);
  });

  const folder = join(__dirname, '..', '..', 'assets', 'svg');
  const read = (name: string) => readFileSync(join(folder, name), 'utf8');

  it.each(readdirSync(folder).filter((name) => name.endsWith('.svg')))(
    'the tinted picture %s is one',
    (name) => {
      expect(paintsCurrentColorOnly(read(name))).toBe(true);
    },
  );

  it.each(readdirSync(join(folder, 'gateway')))('the gateway logo %s is not', (name) => {
    expect(paintsCurrentColorOnly(read(join('gateway', name)))).toBe(false);
  });
});
