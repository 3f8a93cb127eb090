import { createReducer, isDraft, original } from '@reduxjs/toolkit';

import {
  ADD_OLD_MESSAGES,
  ADD_PENDING_MESSAGE,
  CLEAR_ALL_CHAT_REDUCER,
  CLOSE_ROOM,
  CONCAT_NEW_MESSAGE,
  CONFIRM_PENDING_MESSAGE,
  DELETE_MESSAGE_ITEM,
  GET_ROOMS_FOR_USER,
  REMOVE_PENDING_MESSAGE,
  SET_CONVERSATION,
  SET_PENDING_MESSAGE_STATUS,
  UPDATE_MESSAGE,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import type { ChatMessage } from '../../chat/hubContract';
import { sliceAction, type SliceActionCreator } from '../sliceAction';
import {
  addIncoming,
  addLocal,
  applyEdit,
  confirmLocal,
  keepUnsent,
  mergeHistory,
  removeLocal,
  removeStamped,
  setLocalStatus,
  type LocalMessageStatus,
  type RoomEdit,
  type RoomMessage,
} from '../roomMessages';
import type { ChatRoom } from '../types';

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

/** The payload of an action on one room: the room's key in the slice and what the action brings. */
export type InRoom<P extends object = object> = { roomKey: string } & P;

/** A page of history as the hub's message reader read it, and the signed-in user it is merged for. */
export type HistoryPayload = InRoom<{ messages: readonly ChatMessage[]; ownId: number | string | null | undefined }>;

/** The plain actions of the slice, typed. */
export const chatSliceActions = {
  setConversation: sliceAction<HistoryPayload>(SET_CONVERSATION),
  addOldMessages: sliceAction<HistoryPayload>(ADD_OLD_MESSAGES),
  concatNewMessage: sliceAction<InRoom<{ message: RoomMessage }>>(CONCAT_NEW_MESSAGE),
  updateMessage: sliceAction<InRoom<{ edit: RoomEdit }>>(UPDATE_MESSAGE),
  deleteMessageItem: sliceAction<InRoom<{ timeStamp: number }>>(DELETE_MESSAGE_ITEM),
  addPendingMessage: sliceAction<InRoom<{ message: RoomMessage }>>(ADD_PENDING_MESSAGE),
  confirmPendingMessage: sliceAction<InRoom<{ clientId: string; timeStamp: number }>>(CONFIRM_PENDING_MESSAGE),
  setPendingMessageStatus:
    sliceAction<InRoom<{ clientId: string; status: LocalMessageStatus }>>(SET_PENDING_MESSAGE_STATUS),
  removePendingMessage: sliceAction<InRoom<{ clientId: string }>>(REMOVE_PENDING_MESSAGE),
  closeRoom: sliceAction<InRoom>(CLOSE_ROOM),
  setRoomsForUser: sliceAction<ChatRoom[]>(GET_ROOMS_FOR_USER),
};
const slice = chatSliceActions;

/**
 * One room's list through a pure operation. The operations work on the plain state (not the
 * draft), so a long history is walked at plain-array speed and unchanged messages keep their
 * identity. An action that names no room changes nothing.
 */
function inRoom<P extends InRoom>(
  creator: SliceActionCreator<P>,
  change: (list: readonly RoomMessage[], payload: P) => readonly RoomMessage[],
) {
  return creator.handle<ChatState>((state, action) => {
    const payload = action.payload;
    const key: unknown = payload?.roomKey;
    if (payload === undefined || typeof key !== 'string' || key === '') return undefined;
    const base: ChatState = (isDraft(state) ? original(state as never) : state) ?? state;
    const list = base.rooms[key] ?? NONE;
    const next = change(list, payload);
    if (next === list) return undefined;
    return { ...base, rooms: { ...base.rooms, [key]: next } };
  });
}

// A hand-made action may bring anything: only a list of messages is merged.
const pageOf = (payload: HistoryPayload): readonly RoomMessage[] =>
  Array.isArray(payload.messages) ? payload.messages : NONE;

export const chatReducer = createReducer(
  chatInitialState,
  caseReducers<ChatState>({
    // A first page and an older page both merge by `timeStamp`: a reload after a reconnection
    // adds what was missed and doubles nothing.
    [SET_CONVERSATION]: inRoom(slice.setConversation, (list, payload) =>
      mergeHistory(list, pageOf(payload), payload.ownId),
    ),
    [ADD_OLD_MESSAGES]: inRoom(slice.addOldMessages, (list, payload) =>
      mergeHistory(list, pageOf(payload), payload.ownId),
    ),
    [CONCAT_NEW_MESSAGE]: inRoom(slice.concatNewMessage, (list, payload) =>
      payload.message ? addIncoming(list, payload.message) : list,
    ),
    [UPDATE_MESSAGE]: inRoom(slice.updateMessage, (list, payload) =>
      payload.edit ? applyEdit(list, payload.edit) : list,
    ),
    [DELETE_MESSAGE_ITEM]: inRoom(slice.deleteMessageItem, (list, payload) =>
      typeof payload.timeStamp === 'number' ? removeStamped(list, payload.timeStamp) : list,
    ),
    [ADD_PENDING_MESSAGE]: inRoom(slice.addPendingMessage, (list, payload) =>
      payload.message ? addLocal(list, payload.message) : list,
    ),
    [CONFIRM_PENDING_MESSAGE]: inRoom(slice.confirmPendingMessage, (list, payload) =>
      confirmLocal(list, payload.clientId, payload.timeStamp),
    ),
    [SET_PENDING_MESSAGE_STATUS]: inRoom(slice.setPendingMessageStatus, (list, payload) =>
      setLocalStatus(list, payload.clientId, payload.status),
    ),
    [REMOVE_PENDING_MESSAGE]: inRoom(slice.removePendingMessage, (list, payload) =>
      removeLocal(list, payload.clientId),
    ),
    [CLOSE_ROOM]: inRoom(slice.closeRoom, (list) => keepUnsent(list)),
    [GET_ROOMS_FOR_USER]: slice.setRoomsForUser.handle((state, action) => {
      state.roomsForUser = action.payload ?? [];
    }),
    [CLEAR_ALL_CHAT_REDUCER]: () => chatInitialState,
  }),
);
