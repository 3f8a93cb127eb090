/*
 * Runs `parseNotificationOptions` over a table of answers and compares the whole record, so an
 * option wrongly kept fails a case just as a wrong flag does; 2 is no flag, since only 0 and 1 are
 * accepted as numbers.
 */
import { parseNotificationOptions } from './notificationOptionSchemas';

test.each<[string, unknown, Record<string, boolean>]>([
  ['booleans and 0/1 are flags', { a: true, b: false, c: 1, d: 0 }, { a: true, b: false, c: true, d: false }],
  ['other values are left out', { a: 'true', b: 2, c: null, d: { on: true }, e: true }, { e: true }],
  ['a list is no record', [true, false], {}],
  ['nothing', null, {}],
  ['a bare value', 'on', {}],
])('%s', (_name, answer, options) => {
  expect(parseNotificationOptions(answer)).toEqual(options);
});
