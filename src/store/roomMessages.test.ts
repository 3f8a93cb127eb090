/*
 * Checks the pure operations on a room's message list: merging history, adding messages, and
 * moving an own message through its local states. Besides the order of the result, several tests
 * compare with `toBe`, because an operation that changes nothing must hand back the very list it
 * was given.
 */
import {
  addIncoming,
  addLocal,
  confirmLocal,
  mergeHistory,
  removeLocal,
  setLocalStatus,
  type RoomMessage,
} from './roomMessages';

/**
 * Without a `status` it counts as stored. The default sender 4 is the partner; the own user is 1.
 */
const stored = (timeStamp: number, data = `m${timeStamp}`, sender: number | string = 4): RoomMessage => ({
  timeStamp,
  data,
  dataType: 0,
  sender,
});
const local = (
  clientId: string,
  data: string,
  sentAt = 1000,
  status: RoomMessage['status'] = 'pending',
): RoomMessage => ({
  timeStamp: sentAt,
  data,
  dataType: 0,
  sender: '1',
  clientId,
  status,
  sentAt,
});
/**
 * A client id wins over the time stamp, so own messages show by name in the expected orders.
 */
const stamps = (list: readonly RoomMessage[]) => list.map((m) => m.clientId ?? m.timeStamp);

describe('room messages', () => {
  test('a merge that adds nothing returns the same list; held messages keep their identity', () => {
    const list = [stored(1), stored(2), stored(3)];
    expect(mergeHistory(list, [stored(2), stored(3)], 1)).toBe(list);
    // The page is out of order and repeats 3: sorted it is 0, 3, 4, and the held 3 stays.
    const merged = mergeHistory(list, [stored(3), stored(4), stored(0)], 1);
    expect(stamps(merged)).toEqual([0, 1, 2, 3, 4]);
    expect(merged[1]).toBe(list[0]);
  });

  test.each([
    ['a page in reverse order', [stored(6), stored(5)], [1, 5, 6]],
    ['a page that repeats a message', [stored(5), stored(5)], [1, 5]],
    ['an empty page', [], [1]],
  ])('%s', (_name, page, expected) => {
    expect(stamps(mergeHistory([stored(1)], page, 1))).toEqual(expected);
  });

  test('an unconfirmed own message that the history shows stored is shown once, under its client id', () => {
    // The text matches after trimming, sender '1' equals own id 1 as text, and 6000 is not before
    // the send at 5000, so the local message gives way to the stored one.
    const list = [stored(1), local('c1', ' hi ', 5000, 'unconfirmed')];
    const merged = mergeHistory(list, [stored(6000, 'hi', '1')], 1);
    expect(merged).toEqual([stored(1), { ...stored(6000, 'hi', '1'), clientId: 'c1' }]);
    // The late answer of the same send then changes nothing.
    expect(confirmLocal(merged, 'c1', 6000)).toBe(merged);
  });

  test('the history does not take a same-text message sent long before, nor a partner message', () => {
    // Sent at 600000 less the allowed 120000 gives 480000 as the earliest match. The own message
    // at 60000 is too old, and the one at 600005 fits in time but comes from sender 4.
    const list = [local('c1', 'ok', 10 * 60_000)];
    const page = [stored(60_000, 'ok', '1'), stored(10 * 60_000 + 5, 'ok', 4)];
    expect(stamps(mergeHistory(list, page, 1))).toEqual([60_000, 10 * 60_000 + 5, 'c1']);
  });

  test('incoming messages go in time order before unsent ones; a repeat is dropped', () => {
    const list = [stored(1), stored(5), local('c1', 'x')];
    expect(stamps(addIncoming(list, stored(3)))).toEqual([1, 3, 5, 'c1']);
    expect(stamps(addIncoming(list, stored(9)))).toEqual([1, 5, 9, 'c1']);
    expect(addIncoming(list, stored(5))).toBe(list);
  });

  test('local states: pending, failed, confirmed in place, removed; unknown ids change nothing', () => {
    let list: readonly RoomMessage[] = [stored(1), stored(9)];
    list = addLocal(list, local('c1', 'a'));
    expect(addLocal(list, local('c1', 'a'))).toBe(list);
    list = setLocalStatus(list, 'c1', 'failed');
    expect(list[2]!.status).toBe('failed');
    // Confirmation under stamp 5 moves the message from the end to between 1 and 9, and drops its
    // `status`.
    list = confirmLocal(list, 'c1', 5);
    expect(list.map((m) => [m.timeStamp, m.status])).toEqual([
      [1, undefined],
      [5, undefined],
      [9, undefined],
    ]);
    expect(list[1]!.clientId).toBe('c1');
    expect(setLocalStatus(list, 'nope', 'failed')).toBe(list);
    expect(removeLocal(addLocal(list, local('c2', 'b')), 'c2')).toEqual(list);
  });
});
