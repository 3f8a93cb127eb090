/*
 * Checks how lists from the server are cleaned before use: unusable entries go, usable ones stay
 * unchanged and in order.
 */
import { activityList, recordList } from './listRules';

describe('lists from the server', () => {
  test('entries that are no record with an id are dropped, the others kept as they are', () => {
    const good = { id: 3, name: 'Bo' };
    // `[good]` is dropped although it holds a good record, and an id of only spaces counts as
    // none.
    expect(
      recordList([null, 7, 'junk', [good], { id: null }, { id: ' ' }, { name: 'no id' }, good, { id: 'u-4' }]),
    ).toEqual([good, { id: 'u-4' }]);
    // A list wrapped in a record is not unwrapped.
    expect(recordList({ users: [good] })).toEqual([]);
  });

  test('an activity keeps only its attendees with an id, and loses a host that is no record', () => {
    expect(
      activityList([
        null,
        { id: 101, user: { id: 1 }, attendees: [null, { id: 2 }, 5] },
        { id: 102, user: null, attendees: 'none' },
      ]),
    ).toEqual([
      { id: 101, user: { id: 1 }, attendees: [{ id: 2 }] },
      { id: 102, attendees: 'none' },
    ]);
  });
});
