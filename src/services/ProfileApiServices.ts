import { get, post } from './http';
import { pathId } from './pathIds';
import { userSummarySchema, type UserSummaryEntry } from './peopleSchemas';
import { parseEach } from './wireSchemas';
import { withQuery } from './withQuery';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

type Body = Record<string, any>;

/** Every profile and account endpoint of the API server except sign-in and the set-up wizard. */
export class ProfileApiServices {
  private constructor() {}

  static getReferences(userId: number | string): Promise<any> {
    return post('reviews/get', { from: 0, count: 500, id: userId });
  }

  static addReference(body: Body): Promise<any> {
    return post('reviews/new', body);
  }

  static editReference(body: Body): Promise<any> {
    return post('reviews/edit', body);
  }

  static deleteReference(referenceId: number | string): Promise<any> {
    return post('reviews/delete', { id: referenceId });
  }

  static async getUserX(userId: number | string): Promise<any> {
    return get(`user/${pathId(userId)}/profile`);
  }

  static async follow(userId: number | string): Promise<any> {
    return get(`user/follow/${pathId(userId)}`);
  }

  static async unFollow(userId: number | string): Promise<any> {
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
  static changePassword(body: Body): Promise<any> {
    return post('user/edit/password', body);
  }

  static toggleBeStrovel(body: Body): Promise<any> {
    return post('user/edit/set-strovel', body);
  }

  static linkSocialAccount(body: Body): Promise<any> {
    return post('facebook/link', body);
  }

  static unLinkSocialAccount(type: string): Promise<any> {
    return post('social/unlink', { type });
  }

  static linkInstagramAccount(body: Body): Promise<any> {
    return post('access/instagram', body);
  }

  static unLinkInstagramAccount(): Promise<any> {
    return post('access/instagram/unlink');
  }

  static getAllCities(body: Body): Promise<any> {
    return post('search/cities', body);
  }

  static getUserBlockList(): Promise<any> {
    return get('user/blocks');
  }

  static addBlock(body: Body): Promise<any> {
    return post('user/add-block', body);
  }

  static deleteBlock(body: Body): Promise<any> {
    return post('user/del-block', body);
  }

  /** The form goes as it is: the multipart "Content-Type" keeps the helpers from encoding it as JSON. */
  static uploadUserPhotos(form: FormData): Promise<any> {
    return post('user/photos/upload', form, MULTIPART);
  }

  static async getUserPhotos(userId: number | string): Promise<any> {
    return get(withQuery(`user/photos/${pathId(userId)}`, [['sort', 'asc']]));
  }

  static deleteUserPhoto(body: Body): Promise<any> {
    return post('user/photos/delete', body);
  }

  static sortUserPhotos(body: Body): Promise<any> {
    return post('user/photos/sort', body);
  }

  static getUserNotificationSettings(): Promise<any> {
    return get('user/options');
  }

  static setUserNotificationSettings(body: Body): Promise<any> {
    return post('user/options', body);
  }

  static getTravelModeCities(body: Body): Promise<any> {
    return post('search/travel-mode-cities', body);
  }

  static setTravelMode(body: Body): Promise<any> {
    return post('user/travel-mode', body);
  }

  static toogleGhostMode(body: Body): Promise<any> {
    return post('user/ghost-mode', body);
  }
}
