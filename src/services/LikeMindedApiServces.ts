/*
 * Sends the like-minded matcher's requests, one GET or POST per method, and holds no state between
 * calls. Answers that carry preferences, the deck or user lists go through the parsers of the
 * schema modules before callers see them. The other actions resolve to whatever the HTTP helper
 * returns, so their callers get no checked shape.
 */
import { get, post } from './http';
import { parseDeck, parsePreference, type DeckUser, type LikeMindedPreference } from './likeMindedSchemas';
import { likeMindedUserSchema, type LikeMindedUserEntry } from './peopleSchemas';
import { parseEach } from './wireSchemas';

type Body = Record<string, unknown>;

/**
 * An answer that is no object counts as an empty record, so reading the field cannot throw on null
 * and parsePreference receives undefined instead. The spread comes first so that the parsed
 * preference replaces the raw one. Other fields of the answer stay at run time, though the
 * callers' return types don't name them.
 */
function withNewPreference(data: unknown) {
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { ...record, newLikeMindedPreference: parsePreference(record.newLikeMindedPreference) };
}

/** The like-minded matcher's endpoints. */
// Spelt so on purpose (LikeMindedApiServices): the name is fixed; keep it.
export class LikeMindedApiServces {
  private constructor() {}

  /** The stored preference; null for a user who never set the matcher up. */
  static async getPreferences(): Promise<LikeMindedPreference | null> {
    return parsePreference(await get('like-minded/preferences'));
  }

  static async setUsageAndMode(body: Body): Promise<{ newLikeMindedPreference: LikeMindedPreference | null }> {
    return withNewPreference(await post('like-minded/usage-and-mode', body));
  }

  static async setFilters(body: Body): Promise<{ newLikeMindedPreference: LikeMindedPreference | null }> {
    return withNewPreference(await post('like-minded/filters', body));
  }

  static getClaimsCount() {
    return get('like-minded/counts-of-actions');
  }

  static async getLikeMindedUser(): Promise<DeckUser[]> {
    return parseDeck(await get('like-minded/explore'));
  }

  /** The answer says whether the like made a match; an answer that is no record says nothing. */
  static async likeUser(body: Body): Promise<{ matchStatus?: unknown } | null> {
    const data = await post('like-minded/action/like', body);
    // The explicit null test is needed because typeof null is also 'object'. matchStatus stays
    // unknown: callers have to check its type before using it.
    return data !== null && typeof data === 'object' ? data : null;
  }

  static unLikeUser(body: Body) {
    return post('like-minded/action/unlike', body);
  }

  static superLikeUser(body: Body) {
    return post('like-minded/action/superlike', body);
  }

  static getPreviousUser(body: Body) {
    return post('like-minded/action/previous', body);
  }

  static async getMatchList(): Promise<LikeMindedUserEntry[]> {
    return parseEach(likeMindedUserSchema, await get('like-minded/users-that-i-matched'), 'users-that-i-matched');
  }

  static async getUsersThatLikedMe(): Promise<LikeMindedUserEntry[]> {
    return parseEach(likeMindedUserSchema, await get('like-minded/users-that-liked-me'), 'users-that-liked-me');
  }

  static chatAction(body: Body) {
    return post('chat/action', body);
  }

  static boost() {
    return post('like-minded/action/boost');
  }
}
