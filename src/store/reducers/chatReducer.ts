import { createReducer, isDraft, original } from '@reduxjs/toolkit';

import {
  ADD_OLD_MESSAGES,
  ADD_PENDING_MESSAGE,
  CLEAR_ALL_CHAT_REDUCER,
  CLOSE_ROOM,
  CONCAT_NEW_MESSAGE,
  CONFIRM_PENDING_MESSAGE,
  GET_ROOMS_FOR_USER,
  REMOVE_PENDING_MESSAGE,
  SET_CONVERSATION,
  SET_PENDING_MESSAGE_STATUS,
  UPDATE_MESSAGE,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import {
  addIncoming,
  addLocal,
  applyEdit,
  confirmLocal,
  keepUnsent,
  mergeHistory,
  removeLocal,
  setLocalStatus,
  type RoomMessage,
} from '../roomMessages';
import type { AppAction, ChatRoom, Unparsed } from '../types';

export interface ChatState {
  /**
   * The messages of each room, keyed by `roomKeyOf` (chat type and room id): two conversations
   * open at once never see each other's messages.
   */
  rooms: Record<string, readonly RoomMessage[]>;
  roomsForUser: ChatRoom[];
}

export const chatInitialState: ChatState = { rooms: {}, roomsForUser: [] };

const NONE: readonly RoomMessage[] = [];

/**
 * One room's list through a pure operation. The operations work on the plain state (not the
 * draft), so a long history is walked at plain-array speed and unchanged messages keep their
 * identity.
 */
function inRoom(change: (list: readonly RoomMessage[], payload: Unparsed) => readonly RoomMessage[]) {
  return (state: ChatState, action: AppAction): ChatState | undefined => {
    const key = action.payload?.roomKey;
    if (typeof key !== 'string' || key === '') return undefined;
    const base: ChatState = (isDraft(state) ? (original(state as never) as ChatState | undefined) : state) ?? state;
    const list = base.rooms[key] ?? NONE;
    const next = change(list, action.payload);
    if (next === list) return undefined;
    return { ...base, rooms: { ...base.rooms, [key]: next } };
  };
}

const pageOf = (payload: Unparsed): RoomMessage[] => (Array.isArray(payload?.messages) ? payload.messages : []);

export const chatReducer = createReducer(
  chatInitialState,
  caseReducers<ChatState>({
    // A first page and an older page both merge by `timeStamp`: a reload after a reconnection
    // adds what was missed and doubles nothing.
    [SET_CONVERSATION]: inRoom((list, payload) => mergeHistory(list, pageOf(payload), payload.ownId)),
    [ADD_OLD_MESSAGES]: inRoom((list, payload) => mergeHistory(list, pageOf(payload), payload.ownId)),
    [CONCAT_NEW_MESSAGE]: inRoom((list, payload) => (payload.message ? addIncoming(list, payload.message) : list)),
    [UPDATE_MESSAGE]: inRoom((list, payload) => (payload.edit ? applyEdit(list, payload.edit) : list)),
    [ADD_PENDING_MESSAGE]: inRoom((list, payload) => (payload.message ? addLocal(list, payload.message) : list)),
    [CONFIRM_PENDING_MESSAGE]: inRoom((list, payload) => confirmLocal(list, payload.clientId, payload.timeStamp)),
    [SET_PENDING_MESSAGE_STATUS]: inRoom((list, payload) => setLocalStatus(list, payload.clientId, payload.status)),
    [REMOVE_PENDING_MESSAGE]: inRoom((list, payload) => removeLocal(list, payload.clientId)),
    [CLOSE_ROOM]: inRoom((list) => keepUnsent(list)),
    [GET_ROOMS_FOR_USER]: (state, action) => {
      state.roomsForUser = action.payload ?? [];
    },
    [CLEAR_ALL_CHAT_REDUCER]: () => chatInitialState,
  }),
);
