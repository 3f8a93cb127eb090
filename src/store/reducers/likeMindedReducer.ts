import { createReducer } from '@reduxjs/toolkit';

import { CLEAR_ALL_LIKE_MINDED_REDUCER, SET_LIKE_MINDED_USAGE_AND_MODE, SET_LIKE_MINDED_USERS } from '../actionTypes';
import { caseReducers } from '../caseReducers';
import type { ServerRecord, UserSummary } from '../types';

export interface LikeMindedState {
  /** The swipe deck. */
  likeMindedUser: UserSummary[];
  /** The user's like-minded preference once loaded. */
  likeMindedUsageAndMode: ServerRecord | undefined;
}

export const likeMindedInitialState: LikeMindedState = {
  likeMindedUser: [],
  likeMindedUsageAndMode: undefined,
};

export const likeMindedReducer = createReducer(
  likeMindedInitialState,
  caseReducers<LikeMindedState>({
    // The deck is always replaced; the action's `isAppend` is not read.
    [SET_LIKE_MINDED_USERS]: (state, action) => {
      state.likeMindedUser = action.payload ?? [];
    },
    [SET_LIKE_MINDED_USAGE_AND_MODE]: (state, action) => {
      state.likeMindedUsageAndMode = action.payload ?? undefined;
    },
    [CLEAR_ALL_LIKE_MINDED_REDUCER]: () => likeMindedInitialState,
  }),
);
