/*
 * Checks as a table where a key moves focus, including the wrap at both ends, no entry focused
 * (-1) and an empty menu.
 */
import { nextEntry } from './useMenuKeys';

describe('nextEntry', () => {
  // [key, shift, on entry, of entries, goes to]
  const cases: [string, boolean, number, number, number | null][] = [
    ['ArrowDown', false, -1, 3, 0],
    ['ArrowDown', false, 0, 3, 1],
    ['ArrowDown', false, 2, 3, 0],
    ['ArrowUp', false, -1, 3, 2],
    ['ArrowUp', false, 0, 3, 2],
    ['ArrowUp', false, 2, 3, 1],
    ['Tab', false, 2, 3, 0],
    ['Tab', true, 0, 3, 2],
    ['Home', false, 2, 3, 0],
    ['End', false, 0, 3, 2],
    ['Enter', false, 1, 3, null],
    ['a', false, 1, 3, null],
    ['ArrowDown', false, -1, 0, null],
  ];
  test.each(cases)('%s (shift %s) on entry %i of %i goes to %p', (key, shift, current, count, expected) => {
    // ArrowUp on entry 0 of 3 gives (0 - 1 + 3) % 3 = 2.
    expect(nextEntry(key, shift, current, count)).toBe(expected);
  });
});
