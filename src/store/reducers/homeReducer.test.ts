/*
 * Drives the home slice through its actions and checks the resulting lists, flags and counter.
 * Most cases start from a few preset fields, apply one or more actions in order and compare the
 * field they touch. Tables group the action types by the rule they share: replace, append by page,
 * append regardless, or empty. The longer tests cover the rules that join several fields or
 * entries, such as the filler card, attendee removal and the full clear.
 */
import * as T from '../actionTypes';
import { createAppStore } from '../index';
import { sliceAfter } from '../../../test/sliceAfter';
import type { Activity, Memory } from '../types';

// A grid filler has no id: it is no memory, only held among them.
const filler = { isEmptyCard: true } as Memory;
/**
 * Builds a memory from its id alone, so expected lists can be written as short runs of ids.
 */
const m = (id: number) => ({ id, title: `memory ${id}` });
const a = (id: number) => ({ id, title: `activity ${id}` });

describe('home slice', () => {
  test.each<[string, string]>([
    [T.SET_STROVELS, 'strovels'],
    [T.SET_ACTIVITY_SUGGEST, 'activitySuggests'],
    [T.SET_ALL_ACTIVITIES, 'activities'],
    [T.SET_ONLINE_USERS, 'onlineUsers'],
    [T.SET_LANGUAGES, 'languages'],
    [T.CHANGE_PROPERTY_OF_SEARCH_MEMORIES, 'searchMemories'],
  ])('%s replaces %s', (type, field) => {
    // Two entries are there beforehand and one comes in, so a case that appended would leave
    // three.
    const state = sliceAfter('home', { [field]: [a(1), a(2)] }, { type, payload: [a(3)] });
    expect(state[field as 'activities']).toEqual([a(3)]);
  });

  test.each<[string, string]>([
    [T.SET_USER_UPCOMING_ACTIVITIES, 'userUpcomingActivities'],
    [T.SET_USER_PAST_ACTIVITIES, 'userPastActivities'],
    [T.SET_SEARCH_DATA_USERS, 'searchUsers'],
    [T.SET_SEARCH_DATA_ACTIVITIES, 'searchActivities'],
  ])('%s is paged: appends with pagination true, replaces otherwise', (type, field) => {
    const key = field as 'searchUsers';
    expect(sliceAfter('home', { [key]: [a(1)] }, { type, payload: [a(2)], pagination: true })[key]).toEqual([
      a(1),
      a(2),
    ]);
    // An explicit false and a missing flag must act alike: both drop the old entry and keep the
    // new page.
    expect(sliceAfter('home', { [key]: [a(1)] }, { type, payload: [a(2)], pagination: false })[key]).toEqual([a(2)]);
    expect(sliceAfter('home', { [key]: [a(1)] }, { type, payload: [a(2)] })[key]).toEqual([a(2)]);
  });

  test.each<[string, string]>([
    [T.SET_USER_ACTIVITIES, 'userActivities'],
    [T.SET_USER_INVITES_ACTIVITIES, 'userInvitesActivities'],
  ])('%s appends even with pagination false; a missing payload adds nothing', (type, field) => {
    const key = field as 'userActivities';
    // The second action carries no payload at all; spreading a missing list directly would throw,
    // so this also covers the conversion to an empty list.
    const state = sliceAfter('home', { [key]: [a(1)] }, { type, payload: [a(2)], pagination: false }, { type });
    expect(state[key]).toEqual([a(1), a(2)]);
  });

  test.each<[string, string]>([
    [T.CLEAR_USER_ACTIVITIES, 'userActivities'],
    [T.CLEAR_USER_UPCOMING_ACTIVITIES, 'userUpcomingActivities'],
    [T.CLEAR_USER_PAST_ACTIVITIES, 'userPastActivities'],
    [T.CLEAR_USER_INVITES_ACTIVITIES, 'userInvitesActivities'],
    [T.CLEAR_SEARCH_DATA_USERS, 'searchUsers'],
    [T.CLEAR_SEARCH_DATA_ACTIVITIES, 'searchActivities'],
    [T.CLEAR_SEARCH_DATA_MEMORIES, 'searchMemories'],
  ])('%s empties %s', (type, field) => {
    expect(sliceAfter('home', { [field]: [a(1)] }, { type })[field as 'searchUsers']).toEqual([]);
  });

  test('memory search results: an odd first page gets a filler, the next page moves it to the end', () => {
    // Three memories are odd, so one filler makes four.
    const first = sliceAfter('home', {}, { type: T.SET_SEARCH_DATA_MEMORIES, payload: [m(1), m(2), m(3)] });
    expect(first.searchMemories).toEqual([m(1), m(2), m(3), filler]);
    const next = sliceAfter('home', first, {
      type: T.SET_SEARCH_DATA_MEMORIES,
      payload: [m(4), m(5)],
      pagination: true,
    });
    // Three old memories plus two new ones make five, so a filler is needed again, making six. Had
    // the old filler stayed in place, it would sit between memories 3 and 4 as a gap in the grid.
    expect(next.searchMemories).toEqual([m(1), m(2), m(3), m(4), m(5), filler]);
  });

  test('the limited strip stops loading when its users arrive', () => {
    // The order matters: the flag is raised first, so the false at the end shows that the arriving
    // users lowered it.
    const state = sliceAfter(
      'home',
      {},
      { type: T.SET_IS_LIMITED_ONLINE_USERS_PENDING, payload: true },
      { type: T.SET_LIMITED_ONLINE_USERS, payload: [a(1)] },
    );
    expect(state.limitedOnlineUsers).toEqual([a(1)]);
    expect(state.isLimitedOnlineUsersLoading).toBe(false);
  });

  test('users by ids and their status', () => {
    const state = sliceAfter(
      'home',
      {},
      { type: T.SET_USERS_BY_IDS, payload: { usersCollection: [{ id: 1, name: 'Ada', profilePicture: 'p' }] } },
      { type: T.SET_STATUS_USERS_BY_IDS, payload: { status: 'success', userId: 1 } },
    );
    expect(state.usersByIds).toEqual({ usersCollection: [{ id: 1, name: 'Ada', profilePicture: 'p' }] });
    expect(state.statusUsersByIds).toEqual({ status: 'success', userId: 1 });
  });

  describe('REMOVE_ATTENDEE_FROM_ACTIVITY', () => {
    // User 10 attends both activities, so a removal that ignored the activity id would show up in
    // the second one. The last entry is a filler with neither id nor attendees, which the removal
    // has to pass over.
    const activities: Activity[] = [
      { id: 1, attendees: [{ id: 10 }, { id: 11 }] },
      { id: 2, attendees: [{ id: 10 }] },
      { isEmptyCard: true } as Activity,
    ];

    test('removes the user from that activity only', () => {
      const state = sliceAfter(
        'home',
        { activities },
        {
          type: T.REMOVE_ATTENDEE_FROM_ACTIVITY,
          payload: { activity_id: 1, user_id: 10 },
        },
      );
      expect(state.activities).toEqual([{ id: 1, attendees: [{ id: 11 }] }, activities[1], filler]);
    });

    test('an activity the list does not hold changes nothing', () => {
      const state = sliceAfter(
        'home',
        { activities },
        {
          type: T.REMOVE_ATTENDEE_FROM_ACTIVITY,
          payload: { activity_id: 99, user_id: 10 },
        },
      );
      expect(state.activities).toEqual(activities);
    });
  });

  test('DELETE_MEMORY prunes the search results and keeps them even', () => {
    const state = sliceAfter(
      'home',
      { searchMemories: [m(1), m(2), m(3), filler] },
      { type: T.DELETE_MEMORY, payload: 2 },
    );
    // Taking memory 2 out leaves two real memories, already an even number, so the filler goes
    // too.
    expect(state.searchMemories).toEqual([m(1), m(3)]);
    // No memory has id 9, so the single memory keeps its filler and the list stays at two.
    const untouched = sliceAfter('home', { searchMemories: [m(1), filler] }, { type: T.DELETE_MEMORY, payload: 9 });
    expect(untouched.searchMemories).toEqual([m(1), filler]);
  });

  test('CLEAR_ALL_HOME_REDUCER restores all sixteen lists and flags, and keeps the reload counter', () => {
    const state = sliceAfter(
      'home',
      { languages: [{ id: 1 }], activities: [a(1)], isLimitedOnlineUsersLoading: true },
      { type: T.SET_STATUS_USERS_BY_IDS, payload: { status: 'loading' } },
      { type: T.REQUEST_ACTIVITY_FEED_RELOAD },
      { type: T.REQUEST_ACTIVITY_FEED_RELOAD },
      { type: T.CLEAR_ALL_HOME_REDUCER },
    );
    // The expected value is a fresh store's slice with only the counter changed: the two reload
    // requests sent before the clear must survive it.
    expect(state).toEqual({ ...createAppStore().getState().home, feedReloadRequests: 2 });
    // Sixteen restored fields plus the counter. A field added to the slice fails here until its
    // behaviour on a clear has been considered.
    expect(Object.keys(state)).toHaveLength(17);
    expect(state.languages).toEqual([]);
    expect(state.statusUsersByIds.status).toBe('idle');
  });
});
