/*
 * Runs movedChoice over three entries with the key settings of a radio group, a list and a pager
 * in both directions, covering wrapping, stopping and ignored keys.
 */
import { movedChoice, type ChoiceKeys } from './choice_keys';

const radios: ChoiceKeys = { axis: 'both', wrap: true, rtl: false };
const list: ChoiceKeys = { axis: 'vertical', wrap: false, rtl: false };
const pager: ChoiceKeys = { axis: 'horizontal', wrap: false, rtl: false };
const pagerRtl: ChoiceKeys = { ...pager, rtl: true };

describe('where the keys move a choice among three', () => {
  // Each row ends with the index before the key and the one expected after. A stopped list answers
  // its own index, a key it does not take undefined.
  it.each([
    ['radios wrap past the last', radios, 'ArrowDown', 2, 0],
    ['radios wrap before the first', radios, 'ArrowUp', 0, 2],
    ['radios take the line too', radios, 'ArrowRight', 0, 1],
    ['radios take the line too, backwards', radios, 'ArrowLeft', 1, 0],
    ['a list stops at its end', list, 'ArrowDown', 2, 2],
    ['a list stops at its start', list, 'ArrowUp', 0, 0],
    ['a list ignores the line', list, 'ArrowRight', 1, undefined],
    ['Home goes to the first', list, 'Home', 2, 0],
    ['End goes to the last', list, 'End', 0, 2],
    ['a pager goes along', pager, 'ArrowRight', 0, 1],
    ['a pager ignores up and down', pager, 'ArrowDown', 0, undefined],
    ['right to left, the next page is to the left', pagerRtl, 'ArrowLeft', 0, 1],
    ['right to left, right goes back', pagerRtl, 'ArrowRight', 1, 0],
    ['other keys move nothing', radios, 'Enter', 1, undefined],
  ] as const)('%s', (_, keys, key, at, moved) => {
    // Wrapping from 0 upwards gives (-1 + 3) % 3 = 2; a list at 2 is clamped from 3 back to 2.
    expect(movedChoice(key, at, 3, keys)).toBe(moved);
  });
});
