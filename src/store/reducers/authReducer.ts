import { createReducer } from '@reduxjs/toolkit';

import {
  CLEAR_ALL_AUTH_REDUCER,
  CLEAR_USER_DATA,
  LOGIN,
  MY_PROFILE_CHANGED,
  REGISTER,
  SET_FIREBASE_NOTIFICATION_TOKEN,
  SET_GHOST_MODE,
  SET_USER_DATA,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { sliceAction, type SliceAction } from '../sliceAction';
import type { SignedInUser } from '../types';

export interface AuthState {
  /** The signed-in user with `token`; the empty record while signed out. */
  userInfo: SignedInUser;
  /** This device's push messaging token; the empty text until it is known. */
  firebaseToken: string;
  /**
   * Moves each time the user saves a change to their own profile from its editor. The own profile
   * screen, which sits under the editor, reloads when it moves (the editor cannot call it: no
   * function travels in route params).
   */
  myProfileRevision: number;
}

export const authInitialState: AuthState = { userInfo: {}, firebaseToken: '', myProfileRevision: 0 };

/** The plain actions of the slice, typed. The four user actions each store the whole record. */
export const authSliceActions = {
  /** The sign-in answer's account with its token. */
  login: sliceAction<SignedInUser>(LOGIN),
  register: sliceAction<SignedInUser>(REGISTER),
  setUserData: sliceAction<SignedInUser>(SET_USER_DATA),
  /** The ghost-mode flag is a member of the user's record: its creator sends the whole record. */
  setGhostMode: sliceAction<SignedInUser>(SET_GHOST_MODE),
  setFirebaseToken: sliceAction<string>(SET_FIREBASE_NOTIFICATION_TOKEN),
};
const slice = authSliceActions;

const setUserInfo = (state: AuthState, action: SliceAction<SignedInUser | undefined>): void => {
  state.userInfo = action.payload ?? {};
};

export const authReducer = createReducer(
  authInitialState,
  caseReducers<AuthState>({
    [LOGIN]: slice.login.handle(setUserInfo),
    [REGISTER]: slice.register.handle(setUserInfo),
    [SET_USER_DATA]: slice.setUserData.handle(setUserInfo),
    [SET_GHOST_MODE]: slice.setGhostMode.handle(setUserInfo),
    [CLEAR_USER_DATA]: (state) => {
      state.userInfo = {};
    },
    [MY_PROFILE_CHANGED]: (state) => {
      state.myProfileRevision += 1;
    },
    [SET_FIREBASE_NOTIFICATION_TOKEN]: slice.setFirebaseToken.handle((state, action) => {
      state.firebaseToken = action.payload ?? '';
    }),
    [CLEAR_ALL_AUTH_REDUCER]: () => authInitialState,
  }),
);
