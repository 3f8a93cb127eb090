/*
 * Joins the slice reducers into one root reducer and builds the Redux store from it. The state,
 * dispatch and thunk types are derived from that reducer and store, and the two hooks carry them
 * into components, so a slice added to the root reducer reaches selectors and thunks without a
 * second declaration.
 */
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { SET_TOKEN_REFRESH_EVENT } from './actionTypes';
import { activityReducer } from './reducers/activityReducer';
import { authReducer } from './reducers/authReducer';
import { chatReducer } from './reducers/chatReducer';
import { generalReducer } from './reducers/generalReducer';
import { homeReducer } from './reducers/homeReducer';
import { likeMindedReducer } from './reducers/likeMindedReducer';
import { locationReducer } from './reducers/locationReducer';
import { memoriesReducer } from './reducers/memoriesReducer';
import { notificationReducer } from './reducers/notificationReducer';
import { placeReducer } from './reducers/placeReducer';
import { profileReducer } from './reducers/profileReducer';

/**
 * The keys are the paths of the state: selectors read `state.general`, and the ignored path in
 * createAppStore begins with the same key, so renaming one here means changing it there too.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  location: locationReducer,
  general: generalReducer,
  home: homeReducer,
  activity: activityReducer,
  likeMinded: likeMindedReducer,
  profile: profileReducer,
  notification: notificationReducer,
  chat: chatReducer,
  memories: memoriesReducer,
  place: placeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store; the app has exactly one (`store` below), tests build their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Calling getDefaultMiddleware keeps the toolkit's other middleware, thunks included; a bare
    // array returned here would replace them all.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The push-token refresh subscription's end function is the one non-serializable value.
          ignoredActions: [SET_TOKEN_REFRESH_EVENT],
          ignoredPaths: ['general.unsubscribeTokenRefresh'],
        },
      }),
  });
}

/**
 * Built once when the module is first loaded, so everything that imports it shares the same state.
 */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/**
 * withTypes changes only the types; at run time these are the plain react-redux hooks and need a
 * Provider above them.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
