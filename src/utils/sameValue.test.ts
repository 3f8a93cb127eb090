/*
 * Pins structural equality case by case: separate but equal objects match, while list order, the
 * presence of a key and the type of a value count.
 */
import { sameValue } from './sameValue';

test.each([
  [{ id: 1, tags: [1, 2], owner: { name: 'A' } }, { id: 1, tags: [1, 2], owner: { name: 'A' } }, true],
  [{ id: 1, tags: [1, 2] }, { id: 1, tags: [2, 1] }, false],
  [{ id: 1 }, { id: 1, extra: undefined }, false],
  [{ a: undefined }, { b: undefined }, false],
  [[], {}, false],
  [null, {}, false],
  [Number.NaN, Number.NaN, true],
  ['1', 1, false],
])('sameValue(%j, %j) is %s', (a, b, expected) => {
  expect(sameValue(a, b)).toBe(expected);
});
