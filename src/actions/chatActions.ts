import { ChatApiServices, type ChatTypeValue, isRecordId } from '../services/ChatApiServices';
import type { AppThunk } from '../store';
import {
  ADD_OLD_MESSAGES,
  CLEAR_ALL_CHAT_REDUCER,
  CONCAT_NEW_MESSAGE,
  DELETE_MESSAGE_ITEM,
  SET_CONVERSATION,
  UPDATE_MESSAGE,
} from '../store/actionTypes';
import type { ChatMessage, ChatRoom } from '../store/types';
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

export const setConversations =
  (messages: ChatMessage[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_CONVERSATION, payload: messages });
  };

/** An older page goes before the loaded messages. */
export const concatOldMessage =
  (messages: ChatMessage[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ADD_OLD_MESSAGES, payload: messages });
  };

export const concatNewMessage =
  (message: ChatMessage): AppThunk =>
  (dispatch) => {
    dispatch({ type: CONCAT_NEW_MESSAGE, payload: message });
  };

/** Applied to the message of the same `timeStamp`. */
export const updateMessage =
  (message: { data?: string; timeStamp: number; dataType?: unknown; sender?: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_MESSAGE, payload: message });
  };

export const deleteMessageItem =
  (timeStamp: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: DELETE_MESSAGE_ITEM, payload: timeStamp });
  };

export const clearAllChatReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_CHAT_REDUCER });
};
