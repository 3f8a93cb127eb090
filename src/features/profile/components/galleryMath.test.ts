/*
 * Pins the threshold and rounding cases of the gallery's two scroll formulas.
 */
import { pageAt, thumbOffsetFor } from './galleryMath';

// Photo 3 at width 400: 3 * 90 - 40 = 230 passes 200, so 270 - 200 + 40 = 110.
test.each([
  [3, 400, 110],
  [2, 400, 0],
  [0, 400, 0],
  [5, 390, 295],
])('photo %i on a screen %i wide scrolls the thumbnails to %i', (index, width, offset) => {
  expect(thumbOffsetFor(index, width)).toBe(offset);
});

// 399.6 rounds to 400, a full page; 1199.4 rounds to 1199, still short of page 3.
test.each([
  [0, 0],
  [399.6, 1],
  [1199.4, 2],
  [1200, 3],
])('a resting offset of %p shows page %i', (offset, page) => {
  expect(pageAt(offset, 400)).toBe(page);
});
