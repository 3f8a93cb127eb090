import { store } from '../src/store';
import { SET_DEVICE_LANGUAGE } from '../src/store/actionTypes';

/** Puts the app's word lookups into one language; for tests. */
export function setTestLanguage(language: 'tr' | 'en') {
  store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: language });
}
