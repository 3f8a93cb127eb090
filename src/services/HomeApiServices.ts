import type { Activity, Memory, ServerRecord, UserSummary } from '../store/types';
import type { UserById } from '../store/reducers/homeReducer';
import { get, post } from './http';
import { pathId, withIds } from './pathIds';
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

export interface Paginate {
  pagesTotal: number;
}

export interface ActivityPage {
  activities: Activity[];
  paginate: Paginate;
}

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
  static getStrovels(latitude: number | string, longitude: number | string) {
    return get<{ data: UserSummary[] }>(
      `main/locals?${toQuery([
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    );
  }

  static getAllActivities(params: ActivityListParams) {
    return get<ActivityPage>(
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
  }

  static getActivitySuggest() {
    return get<ServerRecord[]>('search/activity-title');
  }

  static getOnlineUsers(latitude: number | string, longitude: number | string, count: number, page: number) {
    return get<{ users: UserSummary[] }>(
      `users/active-users-from-near-to-far?${toQuery([
        ['latitude', latitude],
        ['longitude', longitude],
        ['count', count],
        ['page', page],
      ])}`,
    );
  }

  static getUsersActivities(body: UserActivitiesBody) {
    return post<ActivityPage>('user/activities', body);
  }

  static searchActivity(body: SearchBody) {
    return post<{ activities: Activity[] }>('search/activity', body);
  }

  static searchUser(body: UserSearchBody) {
    return post<{ users: UserSummary[] }>('search/user', body);
  }

  static searchMemory(body: SearchBody) {
    return post<{ memories?: Memory[] }>('search/memory', body);
  }

  static updateUserLocation(body: LocationBody) {
    return post('user/edit/update-location', body);
  }

  static getLanguages() {
    return get<ServerRecord[]>('search/languages');
  }

  /** One "ids[]" pair per id; every id must be a positive whole number. */
  static getUsersByIds(ids: readonly (number | string)[]) {
    return withIds(() =>
      get<{ usersCollection: UserById[] }>(
        `users/by-ids?${ids.map((id) => `ids[]=${pathId(id, 'user id')}`).join('&')}`,
      ),
    );
  }
}
