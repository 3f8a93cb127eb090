import { ChatApiServices, type ChatTypeValue, isRecordId } from '../services/ChatApiServices';
import type { AppThunk } from '../store';
import {
  ADD_OLD_MESSAGES,
  ADD_PENDING_MESSAGE,
  CLEAR_ALL_CHAT_REDUCER,
  CLOSE_ROOM,
  CONCAT_NEW_MESSAGE,
  CONFIRM_PENDING_MESSAGE,
  REMOVE_PENDING_MESSAGE,
  SET_CONVERSATION,
  SET_PENDING_MESSAGE_STATUS,
  UPDATE_MESSAGE,
} from '../store/actionTypes';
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

/** One page of a room's history for the signed-in user; the screen decides where it goes. */
export const getMessageConversation =
  (
    chatType: ChatTypeValue,
    roomId: number | string,
    cursor?: number | string | false | null,
    onSuccess: Callback = noop,
    onError: Callback = noop,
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
  (chatType: ChatTypeValue, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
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
function reportingFailures(label: string, call: () => Promise<unknown>, onSuccess: Callback, onError: Callback): Thunk {
  return () =>
    relay(call, onSuccess, (error: unknown) => {
      logger.log(error, label);
      safeCall(onError, error);
    });
}

/** The read mark of a direct room; its id goes as the rooms call gave it. */
export const setReadInformation = (
  roomId: number | string,
  onSuccess: Callback = noop,
  onError: Callback = noop,
): Thunk =>
  reportingFailures('setReadInformation', () => ChatApiServices.setReadInformation(roomId), onSuccess, onError);

export const deleteConversation = (id: number | string, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  reportingFailures('deleteConversation', () => ChatApiServices.deleteConversation(id), onSuccess, onError);

export const sendMessage = (
  user_id: number | string,
  message: string,
  onSuccess: Callback = noop,
  onError: Callback = noop,
): Thunk =>
  reportingFailures('sendMessage', () => ChatApiServices.sendMessage({ user_id, message }), onSuccess, onError);

/** A room as the slice names it: its chat type and its id as text. */
export type RoomRef = { chatType: number; roomId: string };

type RoomPayload = Record<string, unknown>;

function roomAction(type: string, room: RoomRef, payload: RoomPayload = {}): AppThunk {
  return (dispatch) => {
    dispatch({ type, payload: { roomKey: roomKeyOf(room), ...payload } });
  };
}

/** A page of history merged into the room by `timeStamp`; own unconfirmed messages it holds are confirmed. */
export const setConversations =
  (room: RoomRef, messages: RoomMessage[]): AppThunk =>
  (dispatch, getState) =>
    dispatch(roomAction(SET_CONVERSATION, room, { messages, ownId: getState().auth.userInfo?.id }));

/** An older page: merged like the first, so a repeated page doubles nothing. */
export const concatOldMessage =
  (room: RoomRef, messages: RoomMessage[]): AppThunk =>
  (dispatch, getState) =>
    dispatch(roomAction(ADD_OLD_MESSAGES, room, { messages, ownId: getState().auth.userInfo?.id }));

/** Another member's message from the hub. */
export const concatNewMessage = (room: RoomRef, message: RoomMessage): AppThunk =>
  roomAction(CONCAT_NEW_MESSAGE, room, { message });

/** An edit applies to the message of its `timeStamp`, when it comes from that message's sender. */
export const updateMessage = (room: RoomRef, edit: RoomEdit): AppThunk => roomAction(UPDATE_MESSAGE, room, { edit });

export const addPendingMessage = (room: RoomRef, message: RoomMessage): AppThunk =>
  roomAction(ADD_PENDING_MESSAGE, room, { message });

export const confirmPendingMessage = (room: RoomRef, clientId: string, timeStamp: number): AppThunk =>
  roomAction(CONFIRM_PENDING_MESSAGE, room, { clientId, timeStamp });

export const setPendingMessageStatus = (room: RoomRef, clientId: string, status: LocalMessageStatus): AppThunk =>
  roomAction(SET_PENDING_MESSAGE_STATUS, room, { clientId, status });

export const removePendingMessage = (room: RoomRef, clientId: string): AppThunk =>
  roomAction(REMOVE_PENDING_MESSAGE, room, { clientId });

/** No screen shows the room any more: only own messages the server has not confirmed stay. */
export const closeRoom = (room: RoomRef): AppThunk => roomAction(CLOSE_ROOM, room);

export const clearAllChatReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_CHAT_REDUCER });
};
