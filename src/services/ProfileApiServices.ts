import type { UserSummary } from '../store/types';
import { citySchema, type CityEntry } from './citySchemas';
import { get, post } from './http';
import { pathId } from './pathIds';
import { referencesAnswerSchema, userSummarySchema, type ReferencesAnswer } from './peopleSchemas';
import { userProfileSchema, type UserProfile } from './profileSchemas';
import { parseRecord, withUsers } from './recordSchemas';
import { parseEach } from './wireSchemas';
import { withQuery } from './withQuery';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

type Id = number | string;

/** The bodies the profile screens send, keys as the server names them. */
export interface ReferenceBody {
  text: string;
  user_id: Id;
  star: number;
}
export interface ReferenceEdit {
  /** The reference's id. */
  id: Id;
  text: string;
  star: number;
}
export interface FollowListBody {
  page: number;
  limit: number;
  search: string;
  /** Without one, the signed-in user's list. */
  user_id?: Id;
}
export interface PasswordChange {
  /** The current password. */
  password: string;
  new_password: string;
}
export interface SocialLinkBody {
  /** The provider's user id. */
  id: string;
  type: string;
  access_token: string;
}
export interface CitySearchBody {
  search: string;
  limit: number;
  page: number;
}
/** The notification options by name, each on or off. */
export type NotificationOptionChange = Record<string, boolean>;
export interface TravelModeBody {
  travel_mode: boolean;
  city_id?: Id | null;
}

/** Every profile and account endpoint of the API server except sign-in and the set-up wizard. */
export class ProfileApiServices {
  private constructor() {}

  static async getReferences(userId: number | string): Promise<ReferencesAnswer> {
    return parseRecord(
      referencesAnswerSchema,
      await post<unknown>('reviews/get', { from: 0, count: 500, id: userId }),
      'reviews/get',
    );
  }

  static addReference(body: ReferenceBody) {
    return post<unknown>('reviews/new', body);
  }

  static editReference(body: ReferenceEdit) {
    return post<unknown>('reviews/edit', body);
  }

  static deleteReference(referenceId: number | string) {
    return post<unknown>('reviews/delete', { id: referenceId });
  }

  /** Another user's profile; an answer that is no profile with an id fails like a failed request. */
  static async getUserX(userId: number | string): Promise<UserProfile> {
    return parseRecord(userProfileSchema, await get<unknown>(`user/${pathId(userId)}/profile`), 'user/profile');
  }

  static async follow(userId: number | string) {
    return get<unknown>(`user/follow/${pathId(userId)}`);
  }

  static async unFollow(userId: number | string) {
    return get<unknown>(`user/unfollow/${pathId(userId)}`);
  }

  static async getFollowers(body: FollowListBody) {
    return withUsers(await post<unknown>('user/followers', body), 'followers', 'user/followers');
  }

  static async getFollows(body: FollowListBody) {
    return withUsers(await post<unknown>('user/follows', body), 'follows', 'user/follows');
  }

  /** The HTTP helpers mask both passwords in every log line. */
  static changePassword(body: PasswordChange) {
    return post<unknown>('user/edit/password', body);
  }

  static toggleBeStrovel(body: { user_type: number }) {
    return post<unknown>('user/edit/set-strovel', body);
  }

  static linkSocialAccount(body: SocialLinkBody) {
    return post<unknown>('facebook/link', body);
  }

  static unLinkSocialAccount(type: string) {
    return post<unknown>('social/unlink', { type });
  }

  static linkInstagramAccount(body: Record<string, unknown>) {
    return post<unknown>('access/instagram', body);
  }

  static unLinkInstagramAccount() {
    return post<unknown>('access/instagram/unlink');
  }

  /** No `cities` field is a page without cities. */
  static async getAllCities(body: CitySearchBody): Promise<{ cities: CityEntry[] }> {
    const data = await post('search/cities', body);
    const answer = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    return { ...answer, cities: parseEach(citySchema, answer.cities ?? [], 'search/cities') };
  }

  /** The users the signed-in user blocked; none sent is nobody, users without an id are left out. */
  static async getUserBlockList(): Promise<UserSummary[]> {
    return parseEach(userSummarySchema, (await get<unknown>('user/blocks')) ?? [], 'user/blocks');
  }

  static addBlock(body: { block_id: Id }) {
    return post<unknown>('user/add-block', body);
  }

  static deleteBlock(body: { block_id: Id }) {
    return post<unknown>('user/del-block', body);
  }

  /** The form goes as it is: the multipart "Content-Type" keeps the helpers from encoding it as JSON. */
  static uploadUserPhotos(form: FormData) {
    return post<unknown>('user/photos/upload', form, MULTIPART);
  }

  static async getUserPhotos(userId: number | string) {
    return get<unknown>(withQuery(`user/photos/${pathId(userId)}`, [['sort', 'asc']]));
  }

  static deleteUserPhoto(body: { photo_id: Id }) {
    return post<unknown>('user/photos/delete', body);
  }

  static sortUserPhotos(body: { photo_ids: Id[] }) {
    return post<unknown>('user/photos/sort', body);
  }

  static getUserNotificationSettings() {
    return get<unknown>('user/options');
  }

  static setUserNotificationSettings(body: NotificationOptionChange) {
    return post<unknown>('user/options', body);
  }

  /** The answer is the list itself; none is a page without cities. */
  static async getTravelModeCities(body: CitySearchBody): Promise<CityEntry[]> {
    const data = await post<unknown>('search/travel-mode-cities', body);
    return parseEach(citySchema, data ?? [], 'search/travel-mode-cities');
  }

  static setTravelMode(body: TravelModeBody) {
    return post<unknown>('user/travel-mode', body);
  }

  static toogleGhostMode(body: { ghost_mode: boolean }) {
    return post<unknown>('user/ghost-mode', body);
  }
}
