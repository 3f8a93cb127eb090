import { createReducer } from '@reduxjs/toolkit';

import { getCountryCode } from '../../platform/deviceInfo';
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
import type { ServerRecord } from '../types';

export type AppLanguage = 'tr' | 'en';

/** A currency as its schema reads it. */
export type { CurrencyRecord };

export interface GeneralState {
  interests: ServerRecord[];
  expectations: ServerRecord[];
  cityExperiences: ServerRecord[];
  movies: ServerRecord[];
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

/** The currency list, as the currency schema read it. */
export const setCurrencies = sliceAction<CurrencyRecord[]>(SET_CURRENCIES);

export const generalReducer = createReducer(
  generalInitialState,
  caseReducers<GeneralState>({
    [SET_INTERESTS]: (state, action) => {
      state.interests = action.payload ?? [];
    },
    [SET_EXPECTATION]: (state, action) => {
      state.expectations = action.payload ?? [];
    },
    [SET_CITY_EXPERIENCES]: (state, action) => {
      state.cityExperiences = action.payload ?? [];
    },
    [SET_MOVIES]: (state, action) => {
      state.movies = action.payload ?? [];
    },
    [SET_DEVICE_LANGUAGE]: (state, action) => {
      // The word table has these two columns only; any other value would leave screens without words.
      if (action.payload === 'tr' || action.payload === 'en') state.deviceLanguage = action.payload;
    },
    [SET_CURRENCIES]: setCurrencies.handle((state, action) => {
      state.currencies = action.payload ?? [];
    }),
    [SET_TOKEN_REFRESH_EVENT]: (state, action) => {
      state.unsubscribeTokenRefresh = typeof action.payload === 'function' ? action.payload : undefined;
    },
    // The language is worked out from the device again, not kept from the user's choice.
    [CLEAR_ALL_GENERAL_REDUCER]: () => generalInitialState(),
  }),
);
