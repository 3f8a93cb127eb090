/**
 * The app's store with every plain action recorded, for creator tests that check what was
 * dispatched and in which order. Use it in place of the store module:
 *   jest.mock('../store', () => require('../../test/recordingStore').recordingStoreModule());
 * The HTTP helpers then read the token from this same store.
 */
import { configureStore, isPlainObject, type Middleware } from '@reduxjs/toolkit';

import type * as StoreModule from '../src/store';
import { CLEAR_ALL_REDUCER_TYPES } from '../src/store/actionTypes';
import type { AppAction } from '../src/store/types';

export const recordedActions: AppAction[] = [];

/** The types recorded so far, in order. */
export const recordedTypes = (): string[] => recordedActions.map((action) => action.type);

export function recordingStoreModule(): typeof StoreModule {
  const actual = jest.requireActual<typeof StoreModule>('../src/store');
  const recorder: Middleware = () => (next) => (action) => {
    if (isPlainObject(action)) recordedActions.push(action as unknown as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: actual.rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(recorder),
  });
  return { ...actual, store: store as unknown as typeof actual.store };
}

/** Every slice back to its initial state, and the record emptied. */
export function resetRecordingStore(store: { dispatch(action: AppAction): unknown }): void {
  for (const type of CLEAR_ALL_REDUCER_TYPES) store.dispatch({ type });
  recordedActions.length = 0;
}
