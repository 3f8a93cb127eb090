/*
 * Runs actions through the chat slice, where each room's messages are a separate list under its
 * room key. The tests follow messages as they arrive by history page, by live delivery and by the
 * user's own sending, and check that a list stays in `timeStamp` order without doubles. They also
 * check that lists an action does not touch keep their identity.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

const msg = (timeStamp: number, data: string, sender: number | string = 1) => ({
  timeStamp,
  data,
  dataType: 0 as const,
  sender,
});
/**
 * Both rooms have the number 17 and differ only in the part before the colon, so a slice keyed by
 * the number alone would mix them.
 */
const GROUP = '2:17';
const DIRECT = '1:17';

describe('chat slice', () => {
  test('each room keeps its own messages: a direct room never shows the group of the same number', () => {
    const state = sliceAfter(
      'chat',
      {},
      { type: T.SET_CONVERSATION, payload: { roomKey: GROUP, messages: [msg(1, 'group')], ownId: 1 } },
      { type: T.SET_CONVERSATION, payload: { roomKey: DIRECT, messages: [msg(2, 'direct')], ownId: 1 } },
      { type: T.CONCAT_NEW_MESSAGE, payload: { roomKey: GROUP, message: msg(3, 'group 2', 4) } },
    );
    expect(state.rooms[GROUP]!.map((m) => m.data)).toEqual(['group', 'group 2']);
    expect(state.rooms[DIRECT]!.map((m) => m.data)).toEqual(['direct']);
  });

  test('pages merge by timeStamp at either end and repeat nothing; an action without a room changes nothing', () => {
    // The list goes from 5 to 3, 4, 5 with the older page, then to 3, 4, 5, 6 with the newer one.
    // The live message 6 is already held and adds nothing, and message 7 names no room, so the
    // reducer returns before it looks for a list.
    const state = sliceAfter(
      'chat',
      { rooms: { [GROUP]: [msg(5, 'e')] } },
      { type: T.ADD_OLD_MESSAGES, payload: { roomKey: GROUP, messages: [msg(3, 'c'), msg(4, 'd'), msg(5, 'e')] } },
      { type: T.SET_CONVERSATION, payload: { roomKey: GROUP, messages: [msg(4, 'd'), msg(5, 'e'), msg(6, 'f')] } },
      { type: T.CONCAT_NEW_MESSAGE, payload: { roomKey: GROUP, message: msg(6, 'f') } },
      { type: T.CONCAT_NEW_MESSAGE, payload: { message: msg(7, 'nowhere') } },
    );
    expect(state.rooms[GROUP]!.map((m) => m.timeStamp)).toEqual([3, 4, 5, 6]);
  });

  test('an own message goes pending, then confirmed in time order; a late history keeps it once', () => {
    // An unsent message has no server stamp yet: `timeStamp` is 0 and `clientId` identifies it
    // until the confirmation brings the real one. Its sender is the text '1' while `ownId` is the
    // number 1.
    const local = { ...msg(0, 'hello', '1'), clientId: 'c1', sentAt: 1000 };
    const state = sliceAfter(
      'chat',
      { rooms: { [GROUP]: [msg(10, 'a', 4)] } },
      { type: T.ADD_PENDING_MESSAGE, payload: { roomKey: GROUP, message: local } },
      { type: T.CONCAT_NEW_MESSAGE, payload: { roomKey: GROUP, message: msg(30, 'b', 4) } },
      { type: T.CONFIRM_PENDING_MESSAGE, payload: { roomKey: GROUP, clientId: 'c1', timeStamp: 20 } },
      { type: T.SET_CONVERSATION, payload: { roomKey: GROUP, messages: [msg(20, 'hello', '1')], ownId: 1 } },
    );
    // Confirmed with stamp 20, the message moves between 10 and 30 although 30 arrived before the
    // confirmation. The history then brings stamp 20 again, and the copy already held stays, with
    // its `clientId` but without `sentAt`.
    expect(state.rooms[GROUP]).toEqual([
      msg(10, 'a', 4),
      { ...msg(20, 'hello', '1'), clientId: 'c1' },
      msg(30, 'b', 4),
    ]);
  });

  test('edits take only the sender own message; closing keeps only unsent messages; logout empties all', () => {
    const failed = { ...msg(0, 'x', '1'), clientId: 'c2', status: 'failed' as const, sentAt: 1 };
    const state = sliceAfter(
      'chat',
      { rooms: { [GROUP]: [msg(1, 'a', 4), failed] } },
      {
        type: T.UPDATE_MESSAGE,
        payload: { roomKey: GROUP, edit: { timeStamp: 1, data: 'by 5', dataType: 0, sender: 5 } },
      },
      {
        type: T.UPDATE_MESSAGE,
        payload: { roomKey: GROUP, edit: { timeStamp: 1, data: 'a!', dataType: 0, sender: 4 } },
      },
    );
    expect(state.rooms[GROUP]![0]!.data).toBe('a!');
    const closed = sliceAfter('chat', state, { type: T.CLOSE_ROOM, payload: { roomKey: GROUP } });
    // The message from sender 4 can be loaded again from the history; the failed one exists only
    // in this list, so dropping it would lose what the user wrote.
    expect(closed.rooms[GROUP]).toEqual([failed]);
    // Clearing the slice drops even the unsent message that closing the room had kept.
    expect(sliceAfter('chat', closed, { type: T.CLEAR_ALL_CHAT_REDUCER })).toEqual({ rooms: {}, roomsForUser: [] });
  });

  test('a delete drops the messages of its timeStamp in its room only; an unknown stamp changes nothing', () => {
    // Stamp 2 is in both rooms, so a delete that ignored the room key would also empty the direct
    // one.
    const start = { rooms: { [GROUP]: [msg(1, 'a'), msg(2, 'b'), msg(3, 'c')], [DIRECT]: [msg(2, 'direct')] } };
    const state = sliceAfter('chat', start, { type: T.DELETE_MESSAGE_ITEM, payload: { roomKey: GROUP, timeStamp: 2 } });
    expect(state.rooms[GROUP]!.map((m) => m.data)).toEqual(['a', 'c']);
    // toBe compares identity: only the changed room gets a new list, so a selector on another room
    // returns the same array and causes no new render.
    expect(state.rooms[DIRECT]).toBe(start.rooms[DIRECT]);
    const same = sliceAfter('chat', state, { type: T.DELETE_MESSAGE_ITEM, payload: { roomKey: GROUP, timeStamp: 9 } });
    // With no message stamped 9 the operation hands back the list it was given, which the reducer
    // takes as no change.
    expect(same.rooms[GROUP]).toBe(state.rooms[GROUP]);
  });
});
