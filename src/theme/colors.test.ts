/*
 * Walks every export of the palette, so a new colour has its form checked without a change here,
 * and an export that is not a string fails. Three names are pinned besides.
 */
import * as colors from './colors';
import { BLACK, MAT_GREEN, PRIMARY, TRANSPARENT_BLACK, TURQUOISE } from './colors';

test('every colour is "#" and six hex digits, the dimmed backdrop alone eight', () => {
  for (const [name, value] of Object.entries(colors)) {
    expect(value).toMatch(name === 'TRANSPARENT_BLACK' ? /^#[0-9A-Fa-f]{8}$/ : /^#[0-9A-Fa-f]{6}$/);
  }
  // Red 0, green 0, blue 0, alpha 0x6b.
  expect(
    TRANSPARENT_BLACK.slice(1)
      .match(/../g)!
      .map((hex) => parseInt(hex, 16)),
  ).toEqual([0, 0, 0, 0x6b]);
  expect(MAT_GREEN).toBe(TURQUOISE);
  expect(PRIMARY).toBe('#000000');
  expect(BLACK).toBe('#4A4A4A');
});
