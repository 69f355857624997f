import RealColor from 'color';

import Color from './stack_color';

// What the stack asks of a colour, for the forms our themes and the library write,
// against the package the web build leaves out.
const colours = [
  '#000',
  '#0d4c92',
  '#0D4C92',
  '#fff8',
  '#11223380',
  'rgb(242, 242, 242)',
  'rgb(0,0,0)',
  'rgba(13, 76, 146, 0.5)',
  'rgba(0, 0, 0, 0)',
  'rgba(300, 0, 0, 2)',
  'transparent',
];

describe('the stack colour stand-in', () => {
  test.each(colours)('%s reads as the color package reads it', (text) => {
    expect(Color(text).alpha()).toBe(RealColor(text).alpha());
    expect(Color(text).string()).toBe(RealColor(text).string());
    for (const alpha of [0, 0.3, 1, 1.5, -1]) {
      expect(`${Color(text).alpha(alpha)}`).toBe(`${RealColor(text).alpha(alpha)}`);
    }
  });

  test.each(['white', 'hsl(0, 100%, 50%)', 'nope'])('%s is refused rather than misread', (text) => {
    expect(() => Color(text)).toThrow("stand-in for 'color'");
  });
});
