/*
 * Checks the store as a whole: its slice list, the values of the type constants, which actions
 * leave the state alone and what the clear types reset. Tests that dispatch do so on a store of
 * their own from `createAppStore`, so nothing they write reaches the shared `store`. Where no
 * write may happen the state is compared with `toBe`, which asks for the very same object; after a
 * reset `toEqual` asks only for equal contents.
 */
import * as types from './actionTypes';
import { createAppStore, store } from './index';
import { sliceAfter } from '../../test/sliceAfter';
import { placeSchema } from '../services/placeRecords';

/**
 * `Object.keys` keeps insertion order and `toEqual` compares by position, so adding, dropping or
 * moving a slice fails the first test until this list follows.
 */
const SLICE_KEYS = [
  'auth',
  'location',
  'general',
  'home',
  'activity',
  'likeMinded',
  'profile',
  'notification',
  'chat',
  'memories',
  'place',
];

describe('store', () => {
  test('a fresh store holds the eleven slices, in order, and nothing else', () => {
    expect(Object.keys(store.getState())).toEqual(SLICE_KEYS);
  });

  test('every action type is valued by its own name, except the edit-mode type', () => {
    // The namespace import also holds exports that are not strings, such as the list
    // `CLEAR_ALL_REDUCER_TYPES`; they are no action types and would upset the count.
    const constants = Object.entries(types).filter(([, value]) => typeof value === 'string');
    for (const [name, value] of constants) {
      expect(value).toBe(name === 'SET_ACTIVITY_EDIT_MODE' ? 'SET_EDIT_MODE' : name);
    }
    // Two constants sharing one value would set off the same reducer cases; the set would then be
    // smaller than the list.
    expect(new Set(constants.map(([, value]) => value)).size).toBe(constants.length);
    // The 93 types of the app, the clear types of the memories and place slices, the feed's reload
    // request, the chat's five types of unsent messages and closed rooms in place of its delete type,
    // the chat's message delete, the own profile's change marker, the memory feed's mount count and
    // reload request and the drop of a closed grid's list, what a created activity is still owed,
    // and the drop of a closed place browser's list.
    expect(constants).toHaveLength(107);
  });

  test.each([
    ['an unknown type', { type: 'NOT_A_TYPE', payload: 1 }],
    ['the constant name of the edit-mode type', { type: 'SET_ACTIVITY_EDIT_MODE', payload: true }],
    ['SET_TOP_MEMORIES, handled by no slice', { type: types.SET_TOP_MEMORIES, payload: [{ id: 1 }] }],
  ])('%s changes no slice', (_name, action) => {
    const fresh = createAppStore();
    const before = fresh.getState();
    fresh.dispatch(action);
    // Equal contents are not enough: a reducer that copied its state for an action it ignores
    // would make every reader of that slice see a change.
    expect(fresh.getState()).toBe(before);
  });

  test('a dispatched function is run with dispatch and getState, never reduced', () => {
    const fresh = createAppStore();
    const before = fresh.getState();
    const result = fresh.dispatch((dispatch, getState) => {
      expect(getState()).toBe(before);
      expect(typeof dispatch).toBe('function');
      return 'done';
    });
    expect(result).toBe('done');
    expect(fresh.getState()).toBe(before);
  });

  test('the token refresh end function is stored without a serializability warning', () => {
    // Redux Toolkit's serializability check reports a function in an action or in the state
    // through `console.error`, hence the spy on that method.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    const fresh = createAppStore();
    const unsubscribe = jest.fn();
    fresh.dispatch({ type: types.SET_TOKEN_REFRESH_EVENT, payload: unsubscribe });
    expect(fresh.getState().general.unsubscribeTokenRefresh).toBe(unsubscribe);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('the logout clear types reset every slice, memories and place included', () => {
    const fresh = createAppStore();
    const initial = fresh.getState();
    // The slices are filled before they are cleared; on an untouched store the last comparison
    // would hold even if the clear types did nothing.
    fresh.dispatch({ type: types.SET_USER_DATA, payload: { id: 1, token: 't' } });
    fresh.dispatch({ type: types.SET_ACTIVITY_LIST_FILTER_TYPE, payload: 'today' });
    fresh.dispatch({ type: types.SET_MEMORIES, payload: [{ id: 1 }] });
    fresh.dispatch({ type: types.SET_MEMORY_IMAGE, payload: 'file:///a.jpg', memoryImageRotation: 'landscape' });
    fresh.dispatch({ type: types.SET_NEW_PLACE_DATA, payload: { name: 'Cafe' } });
    fresh.dispatch({ type: types.SET_TOP_PLACES, payload: [{ id: 2 }] });
    fresh.dispatch({ type: types.CONCAT_NEW_MESSAGE, payload: { timeStamp: 1 } });

    for (const type of types.CLEAR_ALL_REDUCER_TYPES) fresh.dispatch({ type });

    expect(fresh.getState()).toEqual(initial);
  });

  test('the clear types of memories and place reset only their own slice', () => {
    const state = sliceAfter(
      'memories',
      { memories: [{ id: 1 }], memoryLocation: 'Lake', selectedMemory: { id: 1 } },
      { type: types.CLEAR_ALL_MEMORIES_REDUCER },
    );
    // A fresh store supplies the expected state, so the slice's defaults are not repeated here.
    expect(state).toEqual(createAppStore().getState().memories);
    const place = sliceAfter(
      'place',
      { bestPlaces: [placeSchema.parse({ id: 1 })], newPlaceData: { name: 'Moda' } },
      { type: types.CLEAR_ALL_PLACE_REDUCER },
    );
    expect(place).toEqual(createAppStore().getState().place);
  });
});
