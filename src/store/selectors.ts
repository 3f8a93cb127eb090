import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './index';

/**
 * The store reads that several screens share, under one name each. A selector that derives a new
 * value is memoised (`createSelector`), so a dispatch that leaves its inputs alone re-renders nothing.
 */

export const selectDeviceLanguage = (state: RootState) => state.general.deviceLanguage;

/** The signed-in user's record; the empty record while signed out. */
export const selectUserInfo = (state: RootState) => state.auth.userInfo;

/** The signed-in user's id as the server sent it (number or numeric text); undefined while signed out. */
export const selectMyId = (state: RootState) => state.auth.userInfo?.id;

/** Moves each time the user saves a change to their own profile from its editor. */
export const selectMyProfileRevision = (state: RootState) => state.auth.myProfileRevision;

export const selectIsSignedIn = (state: RootState) => Boolean(state.auth.userInfo.token);

/** The languages catalogue (every language a user may speak). */
export const selectLanguages = (state: RootState) => state.home.languages;

/** The signed-in user's id as a number; null while signed out or when the record holds no usable id. */
// The record read by its schema holds the id as a number; one dispatched by hand (a test's, an old
// build's stored record) may still hold its decimal text.
export const selectMyUserId = createSelector([selectMyId], (id: unknown): number | null => {
  const value = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id.trim()) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
});
