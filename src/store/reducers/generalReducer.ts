import { createReducer } from '@reduxjs/toolkit';

import { getCountryCode } from '../../platform/deviceInfo';
import type { LookUpItem } from '../../services/GeneralServices';
import type { CurrencyRecord } from '../../services/paymentSchemas';
import {
  CLEAR_ALL_GENERAL_REDUCER,
  SET_CITY_EXPERIENCES,
  SET_CURRENCIES,
  SET_DEVICE_LANGUAGE,
  SET_EXPECTATION,
  SET_INTERESTS,
  SET_MOVIES,
  SET_TOKEN_REFRESH_EVENT,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { sliceAction } from '../sliceAction';

export type AppLanguage = 'tr' | 'en';

/** A currency as its schema reads it. */
export type { CurrencyRecord };

export interface GeneralState {
  /** The look-up lists, each with the `isActive` flags of the screen that set it last. */
  interests: LookUpItem[];
  expectations: LookUpItem[];
  cityExperiences: LookUpItem[];
  movies: LookUpItem[];
  /** The app language: the word table's column and the "Accept-Language" header. */
  deviceLanguage: AppLanguage;
  currencies: CurrencyRecord[];
  /** Ends the push-token refresh subscription; the only function the store holds. */
  unsubscribeTokenRefresh: (() => void) | undefined;
}

/** Turkish on a device whose country is Turkey, English anywhere else. */
export function deviceCountryLanguage(): AppLanguage {
  return getCountryCode().toLowerCase() === 'tr' ? 'tr' : 'en';
}

function generalInitialState(): GeneralState {
  return {
    interests: [],
    expectations: [],
    cityExperiences: [],
    movies: [],
    deviceLanguage: deviceCountryLanguage(),
    currencies: [],
    unsubscribeTokenRefresh: undefined,
  };
}

/** The plain actions of the slice, typed: the lists in them come from the look-up and currency schemas. */
export const generalSliceActions = {
  setInterests: sliceAction<LookUpItem[]>(SET_INTERESTS),
  setExpectations: sliceAction<LookUpItem[]>(SET_EXPECTATION),
  setCityExperiences: sliceAction<LookUpItem[]>(SET_CITY_EXPERIENCES),
  setMovies: sliceAction<LookUpItem[]>(SET_MOVIES),
  setDeviceLanguage: sliceAction<AppLanguage>(SET_DEVICE_LANGUAGE),
  /** The currency list, as the currency schema read it. */
  setCurrencies: sliceAction<CurrencyRecord[]>(SET_CURRENCIES),
  setTokenRefreshEvent: sliceAction<() => void>(SET_TOKEN_REFRESH_EVENT),
};
const slice = generalSliceActions;

export const generalReducer = createReducer(
  generalInitialState,
  caseReducers<GeneralState>({
    [SET_INTERESTS]: slice.setInterests.handle((state, action) => {
      state.interests = action.payload ?? [];
    }),
    [SET_EXPECTATION]: slice.setExpectations.handle((state, action) => {
      state.expectations = action.payload ?? [];
    }),
    [SET_CITY_EXPERIENCES]: slice.setCityExperiences.handle((state, action) => {
      state.cityExperiences = action.payload ?? [];
    }),
    [SET_MOVIES]: slice.setMovies.handle((state, action) => {
      state.movies = action.payload ?? [];
    }),
    [SET_DEVICE_LANGUAGE]: slice.setDeviceLanguage.handle((state, action) => {
      // The word table has these two columns only; any other value would leave screens without words.
      if (action.payload === 'tr' || action.payload === 'en') state.deviceLanguage = action.payload;
    }),
    [SET_CURRENCIES]: slice.setCurrencies.handle((state, action) => {
      state.currencies = action.payload ?? [];
    }),
    [SET_TOKEN_REFRESH_EVENT]: slice.setTokenRefreshEvent.handle((state, action) => {
      state.unsubscribeTokenRefresh = typeof action.payload === 'function' ? action.payload : undefined;
    }),
    // The language is worked out from the device again, not kept from the user's choice.
    [CLEAR_ALL_GENERAL_REDUCER]: () => generalInitialState(),
  }),
);
