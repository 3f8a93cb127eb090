import { get, post } from './http';
import { likeMindedUserSchema, type LikeMindedUserEntry } from './peopleSchemas';
import { parseEach } from './wireSchemas';

type Body = Record<string, any>;

/** The like-minded matcher's endpoints. */
export class LikeMindedApiServces {
  private constructor() {}

  static getPreferences(): Promise<any> {
    return get('like-minded/preferences');
  }

  static setUsageAndMode(body: Body): Promise<any> {
    return post('like-minded/usage-and-mode', body);
  }

  static setFilters(body: Body): Promise<any> {
    return post('like-minded/filters', body);
  }

  static getClaimsCount(): Promise<any> {
    return get('like-minded/counts-of-actions');
  }

  static getLikeMindedUser(): Promise<any> {
    return get('like-minded/explore');
  }

  static likeUser(body: Body): Promise<any> {
    return post('like-minded/action/like', body);
  }

  static unLikeUser(body: Body): Promise<any> {
    return post('like-minded/action/unlike', body);
  }

  static superLikeUser(body: Body): Promise<any> {
    return post('like-minded/action/superlike', body);
  }

  static getPreviousUser(body: Body): Promise<any> {
    return post('like-minded/action/previous', body);
  }

  static async getMatchList(): Promise<LikeMindedUserEntry[]> {
    return parseEach(likeMindedUserSchema, await get('like-minded/users-that-i-matched'), 'users-that-i-matched');
  }

  static async getUsersThatLikedMe(): Promise<LikeMindedUserEntry[]> {
    return parseEach(likeMindedUserSchema, await get('like-minded/users-that-liked-me'), 'users-that-liked-me');
  }

  static chatAction(body: Body): Promise<any> {
    return post('chat/action', body);
  }

  static boost(): Promise<any> {
    return post('like-minded/action/boost');
  }
}
