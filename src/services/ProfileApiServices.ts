import { citySchema, type CityEntry } from './citySchemas';
import { get, post } from './http';
import { pathId } from './pathIds';
import { userSummarySchema, type UserSummaryEntry } from './peopleSchemas';
import { parseEach } from './wireSchemas';
import { withQuery } from './withQuery';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

type Body = Record<string, unknown>;

/** Every profile and account endpoint of the API server except sign-in and the set-up wizard. */
export class ProfileApiServices {
  private constructor() {}

  static getReferences(userId: number | string) {
    return post('reviews/get', { from: 0, count: 500, id: userId });
  }

  static addReference(body: Body) {
    return post('reviews/new', body);
  }

  static editReference(body: Body) {
    return post('reviews/edit', body);
  }

  static deleteReference(referenceId: number | string) {
    return post('reviews/delete', { id: referenceId });
  }

  static async getUserX(userId: number | string) {
    return get(`user/${pathId(userId)}/profile`);
  }

  static async follow(userId: number | string) {
    return get(`user/follow/${pathId(userId)}`);
  }

  static async unFollow(userId: number | string) {
    return get(`user/unfollow/${pathId(userId)}`);
  }

  static async getFollowers(body: Body): Promise<{ followers: UserSummaryEntry[] }> {
    const data = await post('user/followers', body);
    return { ...data, followers: parseEach(userSummarySchema, data?.followers, 'user/followers') };
  }

  static async getFollows(body: Body): Promise<{ follows: UserSummaryEntry[] }> {
    const data = await post('user/follows', body);
    return { ...data, follows: parseEach(userSummarySchema, data?.follows, 'user/follows') };
  }

  /** The HTTP helpers mask both passwords in every log line. */
  static changePassword(body: Body) {
    return post('user/edit/password', body);
  }

  static toggleBeStrovel(body: Body) {
    return post('user/edit/set-strovel', body);
  }

  static linkSocialAccount(body: Body) {
    return post('facebook/link', body);
  }

  static unLinkSocialAccount(type: string) {
    return post('social/unlink', { type });
  }

  static linkInstagramAccount(body: Body) {
    return post('access/instagram', body);
  }

  static unLinkInstagramAccount() {
    return post('access/instagram/unlink');
  }

  /** No `cities` field is a page without cities. */
  static async getAllCities(body: Body): Promise<{ cities: CityEntry[] }> {
    const data = await post('search/cities', body);
    return { ...data, cities: parseEach(citySchema, data?.cities ?? [], 'search/cities') };
  }

  static getUserBlockList() {
    return get('user/blocks');
  }

  static addBlock(body: Body) {
    return post('user/add-block', body);
  }

  static deleteBlock(body: Body) {
    return post('user/del-block', body);
  }

  /** The form goes as it is: the multipart "Content-Type" keeps the helpers from encoding it as JSON. */
  static uploadUserPhotos(form: FormData) {
    return post('user/photos/upload', form, MULTIPART);
  }

  static async getUserPhotos(userId: number | string) {
    return get(withQuery(`user/photos/${pathId(userId)}`, [['sort', 'asc']]));
  }

  static deleteUserPhoto(body: Body) {
    return post('user/photos/delete', body);
  }

  static sortUserPhotos(body: Body) {
    return post('user/photos/sort', body);
  }

  static getUserNotificationSettings() {
    return get('user/options');
  }

  static setUserNotificationSettings(body: Body) {
    return post('user/options', body);
  }

  /** The answer is the list itself; none is a page without cities. */
  static async getTravelModeCities(body: Body): Promise<CityEntry[]> {
    const data = await post('search/travel-mode-cities', body);
    return parseEach(citySchema, data ?? [], 'search/travel-mode-cities');
  }

  static setTravelMode(body: Body) {
    return post('user/travel-mode', body);
  }

  static toogleGhostMode(body: Body) {
    return post('user/ghost-mode', body);
  }
}
