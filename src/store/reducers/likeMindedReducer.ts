import { createReducer } from '@reduxjs/toolkit';

import { CLEAR_ALL_LIKE_MINDED_REDUCER, SET_LIKE_MINDED_USAGE_AND_MODE, SET_LIKE_MINDED_USERS } from '../actionTypes';
import type { DeckUser, LikeMindedPreference } from '../../services/likeMindedSchemas';
import { caseReducers } from '../caseReducers';
import { sliceAction } from '../sliceAction';

export interface LikeMindedState {
  /** The swipe deck. */
  likeMindedUser: DeckUser[];
  /** The user's like-minded preference once loaded. */
  likeMindedUsageAndMode: LikeMindedPreference | undefined;
}

export const likeMindedInitialState: LikeMindedState = {
  likeMindedUser: [],
  likeMindedUsageAndMode: undefined,
};

/** The plain actions of the slice, typed: the deck and the preference come from the matcher's schemas. */
export const likeMindedSliceActions = {
  setLikeMindedUsers: sliceAction<DeckUser[], { isAppend: boolean | undefined }>(SET_LIKE_MINDED_USERS),
  /** The stored preference; null (a user who never set the matcher up) stores none. */
  setUsageAndMode: sliceAction<LikeMindedPreference | null>(SET_LIKE_MINDED_USAGE_AND_MODE),
};
const slice = likeMindedSliceActions;

export const likeMindedReducer = createReducer(
  likeMindedInitialState,
  caseReducers<LikeMindedState>({
    // The deck is always replaced; the action's `isAppend` is not read.
    [SET_LIKE_MINDED_USERS]: slice.setLikeMindedUsers.handle((state, action) => {
      state.likeMindedUser = action.payload ?? [];
    }),
    [SET_LIKE_MINDED_USAGE_AND_MODE]: slice.setUsageAndMode.handle((state, action) => {
      state.likeMindedUsageAndMode = action.payload ?? undefined;
    }),
    [CLEAR_ALL_LIKE_MINDED_REDUCER]: () => likeMindedInitialState,
  }),
);
