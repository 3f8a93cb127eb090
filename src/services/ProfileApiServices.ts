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

type Body = Record<string, unknown>;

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

  static addReference(body: Body) {
    return post<unknown>('reviews/new', body);
  }

  static editReference(body: Body) {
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

  static async getFollowers(body: Body) {
    return withUsers(await post<unknown>('user/followers', body), 'followers', 'user/followers');
  }

  static async getFollows(body: Body) {
    return withUsers(await post<unknown>('user/follows', body), 'follows', 'user/follows');
  }

  /** The HTTP helpers mask both passwords in every log line. */
  static changePassword(body: Body) {
    return post<unknown>('user/edit/password', body);
  }

  static toggleBeStrovel(body: Body) {
    return post<unknown>('user/edit/set-strovel', body);
  }

  static linkSocialAccount(body: Body) {
    return post<unknown>('facebook/link', body);
  }

  static unLinkSocialAccount(type: string) {
    return post<unknown>('social/unlink', { type });
  }

  static linkInstagramAccount(body: Body) {
    return post<unknown>('access/instagram', body);
  }

  static unLinkInstagramAccount() {
    return post<unknown>('access/instagram/unlink');
  }

  /** No `cities` field is a page without cities. */
  static async getAllCities(body: Body): Promise<{ cities: CityEntry[] }> {
    const data = await post('search/cities', body);
    const answer = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    return { ...answer, cities: parseEach(citySchema, answer.cities ?? [], 'search/cities') };
  }

  /** The users the signed-in user blocked; none sent is nobody, users without an id are left out. */
  static async getUserBlockList(): Promise<UserSummary[]> {
    return parseEach(userSummarySchema, (await get<unknown>('user/blocks')) ?? [], 'user/blocks');
  }

  static addBlock(body: Body) {
    return post<unknown>('user/add-block', body);
  }

  static deleteBlock(body: Body) {
    return post<unknown>('user/del-block', body);
  }

  /** The form goes as it is: the multipart "Content-Type" keeps the helpers from encoding it as JSON. */
  static uploadUserPhotos(form: FormData) {
    return post<unknown>('user/photos/upload', form, MULTIPART);
  }

  static async getUserPhotos(userId: number | string) {
    return get<unknown>(withQuery(`user/photos/${pathId(userId)}`, [['sort', 'asc']]));
  }

  static deleteUserPhoto(body: Body) {
    return post<unknown>('user/photos/delete', body);
  }

  static sortUserPhotos(body: Body) {
    return post<unknown>('user/photos/sort', body);
  }

  static getUserNotificationSettings() {
    return get<unknown>('user/options');
  }

  static setUserNotificationSettings(body: Body) {
    return post<unknown>('user/options', body);
  }

  /** The answer is the list itself; none is a page without cities. */
  static async getTravelModeCities(body: Body): Promise<CityEntry[]> {
    const data = await post('search/travel-mode-cities', body);
    return parseEach(citySchema, data ?? [], 'search/travel-mode-cities');
  }

  static setTravelMode(body: Body) {
    return post<unknown>('user/travel-mode', body);
  }

  static toogleGhostMode(body: Body) {
    return post<unknown>('user/ghost-mode', body);
  }
}
