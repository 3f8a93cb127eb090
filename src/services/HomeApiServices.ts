import type { z } from 'zod';

import type { Activity, Memory, ServerRecord, UserSummary } from '../store/types';
import { get, post } from './http';
import { memorySchema } from './memorySchemas';
import { pathId, withIds } from './pathIds';
import {
  activitySuggestionSchema,
  languageSchema,
  recordOf,
  userByIdSchema,
  withActivities,
  withListField,
  withUsers,
} from './recordSchemas';
import { parseEach } from './wireSchemas';
import { capSearch } from '../utils/searchText';

/** A query value as it goes on the wire: null and absent become the empty text. */
function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** key=value pairs in the given order, every key and value percent-encoded as a query component. */
function toQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`).join('&');
}

/** A found memory with its `likecount` (when it has one) also as `like_count`. */
function withLikeCount(entry: unknown): unknown {
  if (entry === null || typeof entry !== 'object' || !('likecount' in entry)) return entry;
  return { ...entry, like_count: entry.likecount };
}

/** The activity list's query parameters, in the order they are sent. */
export interface ActivityListParams {
  count: number;
  page: number;
  /** The day filter, an `ACTIVITY_FILTER_TYPE` value. */
  dateString: string | null | undefined;
  sortByLocation: boolean | null | undefined;
  userLatitude: number | '' | null | undefined;
  userLongitude: number | '' | null | undefined;
  /** The category id, or null for all categories. */
  category_id: number | string | null;
  search: string | null | undefined;
}

export type ActivitySuggestion = z.output<typeof activitySuggestionSchema>;
export type UserById = z.output<typeof userByIdSchema>;
export type Language = z.output<typeof languageSchema>;

export interface Paginate {
  pagesTotal: number;
}

export type ActivityPage = ServerRecord & {
  activities: Activity[];
  paginate?: Partial<Paginate> | null;
};

/** A page of one of the user lists, under the list's own field name. */
export type UserPage<F extends string> = ServerRecord & { [key in F]: UserSummary[] };

export interface UserActivitiesBody {
  page: number;
  limit: number;
  key: string;
  user_id: number | string | null | undefined;
}

export interface SearchBody {
  query: string;
  page: number;
  limit: number;
}

export interface UserSearchBody {
  search: string;
  page: number;
  limit: number;
}

export interface LocationBody {
  latitude: number;
  longitude: number;
}

/** The lists of the Home tab and of the search and user-activity screens. */
export class HomeApiServices {
  static async getStrovels(latitude: number | string, longitude: number | string): Promise<UserPage<'data'>> {
    const answer = await get<unknown>(
      `main/locals?${toQuery([
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    );
    return withUsers(answer, 'data', 'main/locals');
  }

  static async getAllActivities(params: ActivityListParams): Promise<ActivityPage> {
    const answer = await get<unknown>(
      `activities?${toQuery([
        ['count', params.count],
        ['page', params.page],
        ['dateString', params.dateString],
        ['sortByLocation', params.sortByLocation],
        ['userLatitude', params.userLatitude],
        ['userLongitude', params.userLongitude],
        ['category_id', params.category_id],
        ['search', capSearch(params.search)],
      ])}`,
    );
    return withActivities(answer, 'activities');
  }

  static async getActivitySuggest(): Promise<ActivitySuggestion[]> {
    return parseEach(activitySuggestionSchema, await get<unknown>('search/activity-title'), 'search/activity-title');
  }

  static async getOnlineUsers(
    latitude: number | string,
    longitude: number | string,
    count: number,
    page: number,
  ): Promise<UserPage<'users'>> {
    const answer = await get<unknown>(
      `users/active-users-from-near-to-far?${toQuery([
        ['latitude', latitude],
        ['longitude', longitude],
        ['count', count],
        ['page', page],
      ])}`,
    );
    return withUsers(answer, 'users', 'users/active-users-from-near-to-far');
  }

  static async getUsersActivities(body: UserActivitiesBody): Promise<ActivityPage> {
    return withActivities(await post<unknown>('user/activities', body), 'user/activities');
  }

  static async searchActivity(body: SearchBody): Promise<ActivityPage> {
    return withActivities(await post<unknown>('search/activity', body), 'search/activity');
  }

  static async searchUser(body: UserSearchBody): Promise<UserPage<'users'>> {
    return withUsers(await post<unknown>('search/user', body), 'users', 'search/user');
  }

  /**
   * The memories found, read by the memory schema. This route names the like count `likecount`
   * where the memory cards (and every other memory route) read `like_count`.
   */
  static async searchMemory(body: SearchBody) {
    const answer = recordOf(await post<unknown>('search/memory', body), 'search/memory');
    const memories = Array.isArray(answer.memories) ? answer.memories.map(withLikeCount) : answer.memories;
    return withListField<typeof memorySchema, 'memories', Memory>(
      memorySchema,
      { ...answer, memories },
      'memories',
      'search/memory',
    );
  }

  static updateUserLocation(body: LocationBody) {
    return post<unknown>('user/edit/update-location', body);
  }

  /** Languages without an id (the row's key) are left out. */
  static async getLanguages(): Promise<Language[]> {
    return parseEach(languageSchema, await get<unknown>('search/languages'), 'search/languages');
  }

  /**
   * One "ids[]" pair per id; every id must be a positive whole number. Users without an id are left
   * out, and an answer without data names nobody.
   */
  static getUsersByIds(ids: readonly (number | string)[]) {
    return withIds(async () => {
      const answer = await get<unknown>(`users/by-ids?${ids.map((id) => `ids[]=${pathId(id, 'user id')}`).join('&')}`);
      return withListField<typeof userByIdSchema, 'usersCollection', UserById>(
        userByIdSchema,
        answer ?? {},
        'usersCollection',
        'users/by-ids',
      );
    });
  }
}
