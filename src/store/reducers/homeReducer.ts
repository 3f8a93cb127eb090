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
import type { ActivitySuggestion, Language, UserById } from '../../services/HomeApiServices';
import type { Activity, Memory, ServerRecord, UserSummary } from '../types';

export type StatusOfUsersByIds = {
  status: 'idle' | 'loading' | 'success' | 'error';
  userId?: number | string;
};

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
  searchMemories: Memory[];
  languages: Language[];
  /** An empty list until the first fetch by ids; readers take a missing `usersCollection` as no users. */
  usersByIds: never[] | { usersCollection?: UserById[] };
  statusUsersByIds: StatusOfUsersByIds;
  isLimitedOnlineUsersLoading: boolean;
  /**
   * Counts the page-1 reloads of the feed that flows outside it asked for (a join, a leave, an
   * edit...); the feed on screen makes each one through its paging hook, with the filters in force.
   */
  feedReloadRequests: number;
}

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

export const homeReducer = createReducer(
  homeInitialState,
  caseReducers<HomeState>({
    [SET_STROVELS]: (state, action) => {
      state.strovels = action.payload ?? [];
    },
    [SET_ACTIVITY_SUGGEST]: (state, action) => {
      state.activitySuggests = action.payload ?? [];
    },
    // Its creator has already appended the page and filled the grid to even.
    [SET_ALL_ACTIVITIES]: (state, action) => {
      state.activities = action.payload ?? [];
    },
    [REQUEST_ACTIVITY_FEED_RELOAD]: (state) => {
      state.feedReloadRequests += 1;
    },
    [SET_ONLINE_USERS]: (state, action) => {
      state.onlineUsers = action.payload ?? [];
    },
    [SET_LIMITED_ONLINE_USERS]: (state, action) => {
      state.limitedOnlineUsers = action.payload ?? [];
      state.isLimitedOnlineUsersLoading = false;
    },
    [SET_IS_LIMITED_ONLINE_USERS_PENDING]: (state, action) => {
      state.isLimitedOnlineUsersLoading = Boolean(action.payload);
    },
    // Appends whatever `pagination` says: every page of every kind goes into this one list.
    [SET_USER_ACTIVITIES]: (state, action) => {
      state.userActivities = [...state.userActivities, ...asList<Activity>(action.payload)];
    },
    [CLEAR_USER_ACTIVITIES]: (state) => {
      state.userActivities = [];
    },
    [SET_USER_UPCOMING_ACTIVITIES]: (state, action) => {
      state.userUpcomingActivities = paged(state.userUpcomingActivities, action.payload, action.pagination);
    },
    [CLEAR_USER_UPCOMING_ACTIVITIES]: (state) => {
      state.userUpcomingActivities = [];
    },
    [SET_USER_PAST_ACTIVITIES]: (state, action) => {
      state.userPastActivities = paged(state.userPastActivities, action.payload, action.pagination);
    },
    [CLEAR_USER_PAST_ACTIVITIES]: (state) => {
      state.userPastActivities = [];
    },
    // Always appends; its creator clears the list just before.
    [SET_USER_INVITES_ACTIVITIES]: (state, action) => {
      state.userInvitesActivities = [...state.userInvitesActivities, ...asList<Activity>(action.payload)];
    },
    [CLEAR_USER_INVITES_ACTIVITIES]: (state) => {
      state.userInvitesActivities = [];
    },
    [SET_SEARCH_DATA_USERS]: (state, action) => {
      state.searchUsers = paged(state.searchUsers, action.payload, action.pagination);
    },
    [CLEAR_SEARCH_DATA_USERS]: (state) => {
      state.searchUsers = [];
    },
    [SET_SEARCH_DATA_ACTIVITIES]: (state, action) => {
      state.searchActivities = paged(state.searchActivities, action.payload, action.pagination);
    },
    [CLEAR_SEARCH_DATA_ACTIVITIES]: (state) => {
      state.searchActivities = [];
    },
    [SET_SEARCH_DATA_MEMORIES]: (state, action) => {
      state.searchMemories = memoryList(state.searchMemories, action.payload, action.pagination);
    },
    [CLEAR_SEARCH_DATA_MEMORIES]: (state) => {
      state.searchMemories = [];
    },
    [CHANGE_PROPERTY_OF_SEARCH_MEMORIES]: (state, action) => {
      state.searchMemories = action.payload ?? [];
    },
    // A deleted memory leaves the search results as well as the memory lists.
    [DELETE_MEMORY]: (state, action) => {
      state.searchMemories = withoutMemory(state.searchMemories, action.payload) as Memory[];
    },
    [SET_LANGUAGES]: (state, action) => {
      state.languages = action.payload ?? [];
    },
    [SET_USERS_BY_IDS]: (state, action) => {
      state.usersByIds = action.payload ?? [];
    },
    [SET_STATUS_USERS_BY_IDS]: (state, action) => {
      state.statusUsersByIds = action.payload ?? homeInitialState.statusUsersByIds;
    },
    [REMOVE_ATTENDEE_FROM_ACTIVITY]: (state, action) => {
      const { activity_id: activityId, user_id: userId } = (action.payload ?? {}) as ServerRecord;
      const isTarget = (activity: Activity) => activity.isEmptyCard !== true && activity.id === activityId;
      if (activityId === undefined || activityId === null || !state.activities.some(isTarget)) return;
      state.activities = state.activities.map((activity) =>
        isTarget(activity)
          ? { ...activity, attendees: (activity.attendees ?? []).filter((attendee) => attendee.id !== userId) }
          : activity,
      );
    },
    // The counter only ever grows, so a feed that outlives the clear sees no reload request in it.
    [CLEAR_ALL_HOME_REDUCER]: (state) => ({ ...homeInitialState, feedReloadRequests: state.feedReloadRequests }),
  }),
);
