import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

const msg = (timeStamp: number, data: string, sender = 1) => ({ timeStamp, data, dataType: 'text', sender });

describe('chat slice', () => {
  const conversations = [msg(1, 'a'), msg(2, 'b'), msg(1, 'a-copy', 2), msg(3, 'c')];

  test('older pages go in front, a new message at the end', () => {
    const state = sliceAfter(
      'chat',
      { conversations: [msg(5, 'e')] },
      { type: T.ADD_OLD_MESSAGES, payload: [msg(3, 'c'), msg(4, 'd')] },
      { type: T.CONCAT_NEW_MESSAGE, payload: msg(6, 'f') },
      { type: T.ADD_OLD_MESSAGES },
    );
    expect(state.conversations).toEqual([msg(3, 'c'), msg(4, 'd'), msg(5, 'e'), msg(6, 'f')]);
  });

  test('UPDATE_MESSAGE overlays every message of that stamp, keeping order and count', () => {
    const state = sliceAfter(
      'chat',
      { conversations },
      { type: T.UPDATE_MESSAGE, payload: { timeStamp: 1, data: 'edited' } },
    );
    expect(state.conversations).toEqual([
      { ...msg(1, 'edited') },
      msg(2, 'b'),
      { ...msg(1, 'edited', 2) },
      msg(3, 'c'),
    ]);
  });

  test('DELETE_MESSAGE_ITEM removes every message of that stamp', () => {
    const state = sliceAfter('chat', { conversations }, { type: T.DELETE_MESSAGE_ITEM, payload: 1 });
    expect(state.conversations).toEqual([msg(2, 'b'), msg(3, 'c')]);
  });

  test('replaces the conversation and the rooms; the clear type restores the initial state', () => {
    const set = sliceAfter(
      'chat',
      { conversations },
      { type: T.SET_CONVERSATION, payload: [msg(9, 'z')] },
      { type: T.GET_ROOMS_FOR_USER, payload: [{ roomId: 'r1' }] },
    );
    expect(set).toEqual({ conversations: [msg(9, 'z')], roomsForUser: [{ roomId: 'r1' }] });
    expect(sliceAfter('chat', set, { type: T.CLEAR_ALL_CHAT_REDUCER })).toEqual({
      conversations: [],
      roomsForUser: [],
    });
  });
});
