import { ChatApiServices, type ChatTypeValue, isRecordId } from '../services/ChatApiServices';
import type { AppThunk } from '../store';
import type { ChatMessage } from '../chat/hubContract';
import { CLEAR_ALL_CHAT_REDUCER } from '../store/actionTypes';
import { chatSliceActions as slice } from '../store/reducers/chatReducer';
import { roomKeyOf, type LocalMessageStatus, type RoomEdit, type RoomMessage } from '../store/roomMessages';
import type { ChatRoom } from '../store/types';
import { logger } from '../utils/logger';
import { noop, relay, safeCall, type Callback, type RequestThunk } from './callbacks';
import { getUsersByIds } from './homeActions';

type Thunk = RequestThunk;

/** A partner as "users/by-ids" lists them. */
interface UserById {
  id: number | string;
  name?: string;
  profilePicture?: string | null;
}

export const ANONYMOUS_NAME = 'Anonymous';

type HistoryPage = Awaited<ReturnType<typeof ChatApiServices.getMessageConversation>>;

/** One page of a room's history for the signed-in user; the screen decides where it goes. */
export const getMessageConversation =
  (
    chatType: ChatTypeValue,
    roomId: number | string,
    cursor?: number | string | false | null,
    onSuccess: Callback<HistoryPage> = noop,
    onError: Callback<unknown> = noop,
  ): Thunk =>
  (_dispatch, getState) => {
    const { id, token } = getState().auth.userInfo;
    return relay(() => ChatApiServices.getMessageConversation(chatType, id, roomId, token, cursor), onSuccess, onError);
  };

/** Each room with its partner's name and picture; a partner the users call does not know is "Anonymous". */
export function withPartners(rooms: ChatRoom[], users: UserById[] | undefined): ChatRoom[] {
  return rooms.map((room) => {
    const partner = users?.find((user) => String(user.id) === String(room.roomId));
    return partner
      ? { ...room, name: partner.name, profile_picture: partner.profilePicture }
      : { ...room, name: ANONYMOUS_NAME, profile_picture: null };
  });
}

/**
 * The signed-in user's rooms of one chat type, joined with their partners from the API server.
 * Room ids come from the chat server: only record ids are asked for; any other room stays
 * "Anonymous". The rooms reach the caller only; nothing is stored here.
 */
export const getRoomsForType =
  (chatType: ChatTypeValue, onSuccess: Callback<ChatRoom[]> = noop, onError: Callback<unknown> = noop): Thunk =>
  (dispatch, getState) => {
    const { id, token } = getState().auth.userInfo;
    return relay(
      async (): Promise<ChatRoom[]> => {
        const rooms = await ChatApiServices.getRoomsForType(token, id, chatType);
        if (rooms.length === 0) return [];
        const ids = rooms.map((room) => room.roomId).filter(isRecordId);
        if (ids.length === 0) return withPartners(rooms, undefined);
        const partners = await dispatch(getUsersByIds(ids));
        if (!partners.ok) throw partners.error;
        const users = (partners.data as { usersCollection?: unknown } | null)?.usersCollection;
        return withPartners(rooms, Array.isArray(users) ? (users as UserById[]) : undefined);
      },
      onSuccess,
      onError,
    );
  };

/** A chat-server call whose failure is logged under `label` before `onError` hears of it. */
function reportingFailures(
  label: string,
  call: () => Promise<unknown>,
  onSuccess: Callback<unknown>,
  onError: Callback<unknown>,
): Thunk {
  return () =>
    relay(call, onSuccess, (error: unknown) => {
      logger.log(error, label);
      safeCall(onError, error);
    });
}

/** The read mark of a direct room; its id goes as the rooms call gave it. */
export const setReadInformation = (
  roomId: number | string,
  onSuccess: Callback<unknown> = noop,
  onError: Callback<unknown> = noop,
): Thunk =>
  reportingFailures('setReadInformation', () => ChatApiServices.setReadInformation(roomId), onSuccess, onError);

export const deleteConversation = (
  id: number | string,
  onSuccess: Callback<unknown> = noop,
  onError: Callback<unknown> = noop,
): Thunk => reportingFailures('deleteConversation', () => ChatApiServices.deleteConversation(id), onSuccess, onError);

export const sendMessage = (
  user_id: number | string,
  message: string,
  onSuccess: Callback<unknown> = noop,
  onError: Callback<unknown> = noop,
): Thunk =>
  reportingFailures('sendMessage', () => ChatApiServices.sendMessage({ user_id, message }), onSuccess, onError);

/** A room as the slice names it: its chat type and its id as text. */
export type RoomRef = { chatType: number; roomId: string };

/** A page of history merged into the room by `timeStamp`; own unconfirmed messages it holds are confirmed. */
export const setConversations =
  (room: RoomRef, messages: readonly ChatMessage[]): AppThunk =>
  (dispatch, getState) => {
    dispatch(slice.setConversation({ roomKey: roomKeyOf(room), messages, ownId: getState().auth.userInfo?.id }));
  };

/** An older page: merged like the first, so a repeated page doubles nothing. */
export const concatOldMessage =
  (room: RoomRef, messages: readonly ChatMessage[]): AppThunk =>
  (dispatch, getState) => {
    dispatch(slice.addOldMessages({ roomKey: roomKeyOf(room), messages, ownId: getState().auth.userInfo?.id }));
  };

/** Another member's message from the hub. */
export const concatNewMessage =
  (room: RoomRef, message: RoomMessage): AppThunk =>
  (dispatch) => {
    dispatch(slice.concatNewMessage({ roomKey: roomKeyOf(room), message }));
  };

/** An edit applies to the message of its `timeStamp`, when it comes from that message's sender. */
export const updateMessage =
  (room: RoomRef, edit: RoomEdit): AppThunk =>
  (dispatch) => {
    dispatch(slice.updateMessage({ roomKey: roomKeyOf(room), edit }));
  };

/** Drops the room's messages of `timeStamp`. */
export const deleteMessageItem =
  (room: RoomRef, timeStamp: number): AppThunk =>
  (dispatch) => {
    dispatch(slice.deleteMessageItem({ roomKey: roomKeyOf(room), timeStamp }));
  };

export const addPendingMessage =
  (room: RoomRef, message: RoomMessage): AppThunk =>
  (dispatch) => {
    dispatch(slice.addPendingMessage({ roomKey: roomKeyOf(room), message }));
  };

export const confirmPendingMessage =
  (room: RoomRef, clientId: string, timeStamp: number): AppThunk =>
  (dispatch) => {
    dispatch(slice.confirmPendingMessage({ roomKey: roomKeyOf(room), clientId, timeStamp }));
  };

export const setPendingMessageStatus =
  (room: RoomRef, clientId: string, status: LocalMessageStatus): AppThunk =>
  (dispatch) => {
    dispatch(slice.setPendingMessageStatus({ roomKey: roomKeyOf(room), clientId, status }));
  };

export const removePendingMessage =
  (room: RoomRef, clientId: string): AppThunk =>
  (dispatch) => {
    dispatch(slice.removePendingMessage({ roomKey: roomKeyOf(room), clientId }));
  };

/** No screen shows the room any more: only own messages the server has not confirmed stay. */
export const closeRoom =
  (room: RoomRef): AppThunk =>
  (dispatch) => {
    dispatch(slice.closeRoom({ roomKey: roomKeyOf(room) }));
  };

export const clearAllChatReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_CHAT_REDUCER });
};
