/*
 * Runs actions through the activity slice and compares the state that comes out. Each test gives
 * sliceAfter a slice name, the members of the starting state that matter and the actions to apply;
 * members left out start at their initial values. Some actions come from the typed creators and
 * others are written by hand, which lets a test send a payload the types would refuse.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';
import { activitySliceActions } from './activityReducer';

/**
 * Spelled out here instead of imported from the reducer, so a changed default fails these tests.
 */
const initial = {
  activityToBeCreated: {},
  editMode: false,
  currentActivity: undefined,
  activityListFilterType: 'anyDay',
  sortActivityByLocation: false,
  selectedActivityCategory: '',
  activitySearchTerm: '',
  createdFollowUp: null,
};

describe('activity slice', () => {
  test('starts on any day, unsorted, with no category or search term', () => {
    expect(sliceAfter('activity', {})).toEqual(initial);
  });

  test('SET_ACTIVITY_TITLE keeps every other member of the activity being created', () => {
    const state = sliceAfter(
      'activity',
      { activityToBeCreated: { title: 'old', capacity: 4 } },
      {
        type: T.SET_ACTIVITY_TITLE,
        payload: 'Picnic',
      },
    );
    // The reducer spreads the old record before it sets the title, so `capacity` survives; storing
    // only the title would lose what the other steps had filled in.
    expect(state.activityToBeCreated).toEqual({ title: 'Picnic', capacity: 4 });
  });

  test('what a created activity is owed is kept whole, and a record without an activity id is none', () => {
    const owed = { activityId: 9, joined: true, inviteIds: '4,5' };
    expect(sliceAfter('activity', {}, activitySliceActions.setCreatedFollowUp(owed)).createdFollowUp).toEqual(owed);
    // Written by hand because the typed creator would not accept a record without `activityId`.
    // The reducer stores null for it, so the record owed before is replaced, not kept.
    const broken = { type: T.SET_CREATED_ACTIVITY_FOLLOW_UP, payload: { joined: true } };
    expect(sliceAfter('activity', { createdFollowUp: owed }, broken).createdFollowUp).toBeNull();
  });

  test('edit mode carries its activity; switching it off leaves none', () => {
    // The activity travels beside `payload` in the action, not inside it: `payload` is only the on
    // or off flag.
    const on = sliceAfter('activity', {}, activitySliceActions.setEditMode(true, { currentActivity: { id: 5 } }));
    expect(on).toMatchObject({ editMode: true, currentActivity: { id: 5 } });
    // Starts from the state that holds activity 5. This action has no `currentActivity`, and the
    // reducer assigns that missing member as it is, which clears the activity.
    const off = sliceAfter('activity', on, { type: T.SET_ACTIVITY_EDIT_MODE, payload: false });
    expect(off.editMode).toBe(false);
    expect(off.currentActivity).toBeUndefined();
  });

  test.each<[string, string, unknown]>([
    [T.SET_ACTIVITY_LIST_FILTER_TYPE, 'activityListFilterType', 'thisWeekend'],
    [T.SET_SORT_ACTIVITY_BY_LOCATION, 'sortActivityByLocation', true],
    [T.SET_ACTIVITY_CATEGORY, 'selectedActivityCategory', 12],
    [T.SET_ACTIVITY_SEARCH_TERM, 'activitySearchTerm', 'yoga'],
  ])('%s sets %s', (type, field, payload) => {
    expect(sliceAfter('activity', {}, { type, payload })[field as 'activitySearchTerm']).toBe(payload);
  });

  test('CLEAR_ACTIVITY_TO_BE_CREATED empties only the activity being created and what a created one is owed', () => {
    const state = sliceAfter(
      'activity',
      {
        activityToBeCreated: { title: 'x' },
        activitySearchTerm: 'yoga',
        createdFollowUp: { activityId: 9, joined: false, inviteIds: '4' },
      },
      {
        type: T.CLEAR_ACTIVITY_TO_BE_CREATED,
      },
    );
    // The search term is the one member that differs from the initial state: the filters belong to
    // the list, not to the wizard, and outlive it.
    expect(state).toEqual({ ...initial, activitySearchTerm: 'yoga' });
  });

  test('CLEAR_ALL_ACTIVITY_REDUCER returns the list filters to their initial values too', () => {
    const state = sliceAfter(
      'activity',
      {
        activityToBeCreated: { title: 'x' },
        editMode: true,
        currentActivity: { id: 1 },
        activityListFilterType: 'today',
        sortActivityByLocation: true,
        selectedActivityCategory: 3,
        activitySearchTerm: 'yoga',
      },
      { type: T.CLEAR_ALL_ACTIVITY_REDUCER },
    );
    // The reducer returns the initial state object instead of clearing members one by one, so a
    // member added to the slice later is reset as well.
    expect(state).toEqual(initial);
  });
});
