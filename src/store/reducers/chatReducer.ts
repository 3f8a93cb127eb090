import { createReducer } from '@reduxjs/toolkit';

import {
  ADD_OLD_MESSAGES,
  CLEAR_ALL_CHAT_REDUCER,
  CONCAT_NEW_MESSAGE,
  DELETE_MESSAGE_ITEM,
  GET_ROOMS_FOR_USER,
  SET_CONVERSATION,
  UPDATE_MESSAGE,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { asList } from '../listRules';
import type { ChatMessage, ChatRoom } from '../types';

export interface ChatState {
  /** The messages of the open conversation, oldest first. */
  conversations: ChatMessage[];
  roomsForUser: ChatRoom[];
}

export const chatInitialState: ChatState = { conversations: [], roomsForUser: [] };

export const chatReducer = createReducer(
  chatInitialState,
  caseReducers<ChatState>({
    [SET_CONVERSATION]: (state, action) => {
      state.conversations = action.payload ?? [];
    },
    // An older page goes in front of what is already shown.
    [ADD_OLD_MESSAGES]: (state, action) => {
      state.conversations = [...asList<ChatMessage>(action.payload), ...state.conversations];
    },
    [CONCAT_NEW_MESSAGE]: (state, action) => {
      if (action.payload === undefined || action.payload === null) return;
      state.conversations = [...state.conversations, action.payload];
    },
    // Messages are keyed by `timeStamp`: every message with the payload's stamp takes its members.
    [UPDATE_MESSAGE]: (state, action) => {
      const update = action.payload as ChatMessage | undefined;
      if (!update || update.timeStamp === undefined) return;
      state.conversations = state.conversations.map((message) =>
        message.timeStamp === update.timeStamp ? { ...message, ...update } : message,
      );
    },
    [DELETE_MESSAGE_ITEM]: (state, action) => {
      if (action.payload === undefined || action.payload === null) return;
      state.conversations = state.conversations.filter((message) => message.timeStamp !== action.payload);
    },
    [GET_ROOMS_FOR_USER]: (state, action) => {
      state.roomsForUser = action.payload ?? [];
    },
    [CLEAR_ALL_CHAT_REDUCER]: () => chatInitialState,
  }),
);
