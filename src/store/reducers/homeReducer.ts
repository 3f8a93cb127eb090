/*
 * Holds the home screen's shared data: the feed, online users, the user's own activities, search
 * results and a few look-ups, with the typed creators and the reducer that answers them. An action
 * built by a creator reaches the case under the same action type, which replaces its list, appends
 * to it, or lets the shared list rules decide from `pagination`. The memory slice's delete action
 * is answered here too, so the two slices share one dispatch. A full clear goes back to the
 * initial state but carries the reload counter over.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  CHANGE_PROPERTY_OF_SEARCH_MEMORIES,
  CLEAR_ALL_HOME_REDUCER,
  CLEAR_SEARCH_DATA_ACTIVITIES,
  CLEAR_SEARCH_DATA_MEMORIES,
  CLEAR_SEARCH_DATA_USERS,
  CLEAR_USER_ACTIVITIES,
  CLEAR_USER_INVITES_ACTIVITIES,
  CLEAR_USER_PAST_ACTIVITIES,
  CLEAR_USER_UPCOMING_ACTIVITIES,
  DELETE_MEMORY,
  REMOVE_ATTENDEE_FROM_ACTIVITY,
  REQUEST_ACTIVITY_FEED_RELOAD,
  SET_ACTIVITY_SUGGEST,
  SET_ALL_ACTIVITIES,
  SET_IS_LIMITED_ONLINE_USERS_PENDING,
  SET_LANGUAGES,
  SET_LIMITED_ONLINE_USERS,
  SET_ONLINE_USERS,
  SET_SEARCH_DATA_ACTIVITIES,
  SET_SEARCH_DATA_MEMORIES,
  SET_SEARCH_DATA_USERS,
  SET_STATUS_USERS_BY_IDS,
  SET_STROVELS,
  SET_USER_ACTIVITIES,
  SET_USER_INVITES_ACTIVITIES,
  SET_USER_PAST_ACTIVITIES,
  SET_USER_UPCOMING_ACTIVITIES,
  SET_USERS_BY_IDS,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { asList, memoryList, paged, withoutMemory } from '../listRules';
import { sliceAction } from '../sliceAction';
import type { AttendeeRemoval } from '../../services/ActivityApiServices';
import type { ActivitySuggestion, Language, UserById } from '../../services/HomeApiServices';
import { memorySliceActions } from './memoriesReducer';
import type { Activity, Memory, UserSummary } from '../types';

/**
 * One status is kept for the whole slice, not one per user, so a newer request's status overwrites
 * the older one; `userId` tells which user it belongs to, when given.
 */
export type StatusOfUsersByIds = {
  status: 'idle' | 'loading' | 'success' | 'error';
  userId?: number | string;
};

/** The answer of the users-by-ids request. */
export type UsersByIds = { usersCollection?: UserById[] };

export interface HomeState {
  strovels: UserSummary[];
  activitySuggests: ActivitySuggestion[];
  activities: Activity[];
  onlineUsers: UserSummary[];
  limitedOnlineUsers: UserSummary[];
  userActivities: Activity[];
  userUpcomingActivities: Activity[];
  userPastActivities: Activity[];
  userInvitesActivities: Activity[];
  searchUsers: UserSummary[];
  searchActivities: Activity[];
  /**
   * May end with a filler card that has no id and is no memory, so readers that count or look up
   * by id have to skip it.
   */
  searchMemories: Memory[];
  languages: Language[];
  /** An empty list until the first fetch by ids; readers take a missing `usersCollection` as no users. */
  usersByIds: never[] | UsersByIds;
  statusUsersByIds: StatusOfUsersByIds;
  /**
   * Raised and lowered by the pending action, and also lowered whenever the limited users arrive.
   */
  isLimitedOnlineUsersLoading: boolean;
  /**
   * Counts the page-1 reloads of the feed that flows outside it asked for (a join, a leave, an
   * edit...); the feed on screen makes each one through its paging hook, with the filters in force.
   */
  feedReloadRequests: number;
}

/**
 * Serves three purposes: the starting state, the base of the full clear, and the fallback for a
 * missing users-by-ids status. A new field needs its resting value here to be restored by the
 * clear.
 */
export const homeInitialState: HomeState = {
  strovels: [],
  activitySuggests: [],
  activities: [],
  onlineUsers: [],
  limitedOnlineUsers: [],
  userActivities: [],
  userUpcomingActivities: [],
  userPastActivities: [],
  userInvitesActivities: [],
  searchUsers: [],
  searchActivities: [],
  searchMemories: [],
  languages: [],
  usersByIds: [],
  statusUsersByIds: { status: 'idle', userId: undefined },
  isLimitedOnlineUsersLoading: false,
  feedReloadRequests: 0,
};

/**
 * The plain actions of the slice, typed: the activities, users, memories, languages and
 * suggestions in them come from their schemas.
 */
export const homeSliceActions = {
  setStrovels: sliceAction<UserSummary[]>(SET_STROVELS),
  setActivitySuggest: sliceAction<ActivitySuggestion[]>(SET_ACTIVITY_SUGGEST),
  /** The feed's grid, already appended and filled to even. */
  setAllActivities: sliceAction<Activity[]>(SET_ALL_ACTIVITIES),
  setOnlineUsers: sliceAction<UserSummary[]>(SET_ONLINE_USERS),
  setLimitedOnlineUsers: sliceAction<UserSummary[]>(SET_LIMITED_ONLINE_USERS),
  setLimitedOnlineUsersPending: sliceAction<boolean>(SET_IS_LIMITED_ONLINE_USERS_PENDING),
  setUserActivities: sliceAction<Activity[]>(SET_USER_ACTIVITIES),
  setUserUpcomingActivities: sliceAction<Activity[], { pagination: boolean | undefined }>(SET_USER_UPCOMING_ACTIVITIES),
  setUserPastActivities: sliceAction<Activity[], { pagination: boolean | undefined }>(SET_USER_PAST_ACTIVITIES),
  setUserInvitesActivities: sliceAction<Activity[]>(SET_USER_INVITES_ACTIVITIES),
  setSearchUsers: sliceAction<UserSummary[], { pagination: boolean }>(SET_SEARCH_DATA_USERS),
  setSearchActivities: sliceAction<Activity[], { pagination: boolean }>(SET_SEARCH_DATA_ACTIVITIES),
  setSearchMemories: sliceAction<Memory[], { pagination: boolean }>(SET_SEARCH_DATA_MEMORIES),
  changeSearchMemories: sliceAction<Memory[]>(CHANGE_PROPERTY_OF_SEARCH_MEMORIES),
  setLanguages: sliceAction<Language[]>(SET_LANGUAGES),
  setUsersByIds: sliceAction<UsersByIds>(SET_USERS_BY_IDS),
  setStatusUsersByIds: sliceAction<StatusOfUsersByIds>(SET_STATUS_USERS_BY_IDS),
  removeAttendee: sliceAction<AttendeeRemoval>(REMOVE_ATTENDEE_FROM_ACTIVITY),
};
/**
 * Each case below is wrapped by the creator of its own action type, which keeps the payload type
 * the same where the action is built and where it is read. Key and creator have to name the same
 * type.
 */
const slice = homeSliceActions;

/**
 * Redux Toolkit runs these cases through Immer, so assigning to `state` changes a draft and yields
 * a new state, and the old one stays intact. A case either edits the draft or returns a whole new
 * state, not both.
 */
export const homeReducer = createReducer(
  homeInitialState,
  caseReducers<HomeState>({
    [SET_STROVELS]: slice.setStrovels.handle((state, action) => {
      // A missing or null payload becomes an empty list, so readers can map over the field without
      // a check. The other replacing list cases keep the same rule.
      state.strovels = action.payload ?? [];
    }),
    [SET_ACTIVITY_SUGGEST]: slice.setActivitySuggest.handle((state, action) => {
      state.activitySuggests = action.payload ?? [];
    }),
    // Its creator has already appended the page and filled the grid to even.
    [SET_ALL_ACTIVITIES]: slice.setAllActivities.handle((state, action) => {
      state.activities = action.payload ?? [];
    }),
    [REQUEST_ACTIVITY_FEED_RELOAD]: (state) => {
      // A number lets two requests in a row be told apart (0, 1, 2), where a flag already set to
      // true would show no change for the second.
      state.feedReloadRequests += 1;
    },
    [SET_ONLINE_USERS]: slice.setOnlineUsers.handle((state, action) => {
      state.onlineUsers = action.payload ?? [];
    }),
    [SET_LIMITED_ONLINE_USERS]: slice.setLimitedOnlineUsers.handle((state, action) => {
      state.limitedOnlineUsers = action.payload ?? [];
      // Users and flag change in one action, so no render sees the new users with the loading
      // state still on.
      state.isLimitedOnlineUsersLoading = false;
    }),
    [SET_IS_LIMITED_ONLINE_USERS_PENDING]: slice.setLimitedOnlineUsersPending.handle((state, action) => {
      // A missing payload counts as false, so the flag stays a real boolean.
      state.isLimitedOnlineUsersLoading = Boolean(action.payload);
    }),
    // Appends whatever `pagination` says: every page of every kind goes into this one list.
    [SET_USER_ACTIVITIES]: slice.setUserActivities.handle((state, action) => {
      state.userActivities = [...state.userActivities, ...asList<Activity>(action.payload)];
    }),
    // Because the case above never replaces, a reload from the first page needs this beforehand;
    // otherwise the old rows stay in front of the same rows fetched again.
    [CLEAR_USER_ACTIVITIES]: (state) => {
      state.userActivities = [];
    },
    [SET_USER_UPCOMING_ACTIVITIES]: slice.setUserUpcomingActivities.handle((state, action) => {
      // With `pagination` true, [1] and a page [2] give [1, 2]; with false or no flag the result
      // is [2], so a first page needs no clear before it.
      state.userUpcomingActivities = paged(state.userUpcomingActivities, action.payload, action.pagination);
    }),
    [CLEAR_USER_UPCOMING_ACTIVITIES]: (state) => {
      state.userUpcomingActivities = [];
    },
    [SET_USER_PAST_ACTIVITIES]: slice.setUserPastActivities.handle((state, action) => {
      state.userPastActivities = paged(state.userPastActivities, action.payload, action.pagination);
    }),
    [CLEAR_USER_PAST_ACTIVITIES]: (state) => {
      state.userPastActivities = [];
    },
    // Always appends; its creator clears the list just before.
    [SET_USER_INVITES_ACTIVITIES]: slice.setUserInvitesActivities.handle((state, action) => {
      state.userInvitesActivities = [...state.userInvitesActivities, ...asList<Activity>(action.payload)];
    }),
    [CLEAR_USER_INVITES_ACTIVITIES]: (state) => {
      state.userInvitesActivities = [];
    },
    [SET_SEARCH_DATA_USERS]: slice.setSearchUsers.handle((state, action) => {
      state.searchUsers = paged(state.searchUsers, action.payload, action.pagination);
    }),
    [CLEAR_SEARCH_DATA_USERS]: (state) => {
      state.searchUsers = [];
    },
    [SET_SEARCH_DATA_ACTIVITIES]: slice.setSearchActivities.handle((state, action) => {
      state.searchActivities = paged(state.searchActivities, action.payload, action.pagination);
    }),
    [CLEAR_SEARCH_DATA_ACTIVITIES]: (state) => {
      state.searchActivities = [];
    },
    [SET_SEARCH_DATA_MEMORIES]: slice.setSearchMemories.handle((state, action) => {
      // Unlike the other search lists, this one is kept even: three memories are stored as four
      // entries, and a next page of two gives five memories with one filler at the end.
      state.searchMemories = memoryList(state.searchMemories, action.payload, action.pagination);
    }),
    [CLEAR_SEARCH_DATA_MEMORIES]: (state) => {
      state.searchMemories = [];
    },
    [CHANGE_PROPERTY_OF_SEARCH_MEMORIES]: slice.changeSearchMemories.handle((state, action) => {
      // Stores the list exactly as given, without evening it out, so the payload has to be the
      // complete list with its filler, not just the changed memories.
      state.searchMemories = action.payload ?? [];
    }),
    // A deleted memory leaves the search results as well as the memory lists.
    [DELETE_MEMORY]: memorySliceActions.deleteMemory.handle((state, action) => {
      // The filler is worked out again after the removal: memories 1, 2, 3 and a filler become 1
      // and 3 when 2 is deleted.
      state.searchMemories = withoutMemory(state.searchMemories, action.payload) as Memory[];
    }),
    [SET_LANGUAGES]: slice.setLanguages.handle((state, action) => {
      state.languages = action.payload ?? [];
    }),
    [SET_USERS_BY_IDS]: slice.setUsersByIds.handle((state, action) => {
      state.usersByIds = action.payload ?? [];
    }),
    [SET_STATUS_USERS_BY_IDS]: slice.setStatusUsersByIds.handle((state, action) => {
      // A missing payload resets the status to idle with no user, so `status` can be read without
      // a check.
      state.statusUsersByIds = action.payload ?? homeInitialState.statusUsersByIds;
    }),
    [REMOVE_ATTENDEE_FROM_ACTIVITY]: slice.removeAttendee.handle((state, action) => {
      const activityId = action.payload?.activity_id;
      const userId = action.payload?.user_id;
      // The filler is ruled out before ids are compared, as it has none. The comparison is strict,
      // so the text '1' does not match the number 1.
      const isTarget = (activity: Activity) => activity.isEmptyCard !== true && activity.id === activityId;
      // Leaves early when there is no id or no such activity. The draft is then untouched, so the
      // state keeps its reference and subscribers see no change; the `map` below would create a
      // new list even with nothing to remove.
      if (activityId === undefined || activityId === null || !state.activities.some(isTarget)) return;
      state.activities = state.activities.map((activity) =>
        isTarget(activity)
          ? { ...activity, attendees: (activity.attendees ?? []).filter((attendee) => attendee.id !== userId) }
          : activity,
      );
    }),
    // The counter only ever grows, so a feed that outlives the clear sees no reload request in it.
    [CLEAR_ALL_HOME_REDUCER]: (state) => ({ ...homeInitialState, feedReloadRequests: state.feedReloadRequests }),
  }),
);
