/*
 * Checks the list's length, both ends and the absence of repeats before its last entry, for
 * another day and for today.
 */
import { timeChoices } from './timeChoices';

// 14:30 is index 29 of 48, so 19 marks remain and the closing 00:00 makes 20.
test.each([
  ['another day', false, '14:30', 48, '00:00', '23:30'],
  ['today from 14:30', true, '14:30', 20, '14:30', '00:00'],
  ['today from 23:30', true, '23:30', 2, '23:30', '00:00'],
  ['today after 23:30: the next day, once', true, '00:00', 48, '00:00', '23:30'],
  ['today with no usable first time', true, '14:10', 48, '00:00', '23:30'],
])('%s', (_name, isToday, firstTime, count, first, last) => {
  const list = timeChoices(isToday, firstTime);
  expect(list).toHaveLength(count);
  expect(list[0]).toBe(first);
  expect(list[list.length - 1]).toBe(last);
  expect(new Set(list.slice(0, -1)).size).toBe(list.length - 1);
});
