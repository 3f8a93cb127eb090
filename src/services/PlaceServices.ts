/*
 * Wraps the best-place endpoints: places, favourites, the tag and category lookups, and comments.
 * List reads build their path with withQuery or pathId, fetch it, and pass the answer to parseList
 * with the schema for that kind of record. Writes hand their answer on unread, as does the venue
 * check, so nothing about its shape is promised. No state is kept here; paging belongs to the
 * caller, except for favourites, which ask for a fixed page.
 */
import { get, post } from './http';
import { pathId } from './pathIds';
import {
  parseList,
  parseOne,
  placeCommentSchema,
  placeSchema,
  placeTitleSchema,
  type PlaceCommentRecord,
  type PlaceRecord,
  type PlaceTitle,
} from './placeRecords';
import { withQuery } from './withQuery';
import { capSearch } from '../utils/searchText';

/** The id the category pills use for "no category filter". */
export const ALL_CATEGORIES_ID = 'all';

export interface PlaceListQuery {
  limit: number;
  page: number;
  query?: string;
  categories?: readonly (number | string)[];
}

export interface LookupQuery {
  limit: number;
  page: number;
  query: string;
}

/** Every best-place endpoint of the API server. */
export class PlaceServices {
  private constructor() {}

  /**
   * One page of places: `limit` and `page` always, `query` only for a search text, `categories`
   * (the ids joined by ",") only for a chosen category other than "all".
   */
  static async getPlaces({ limit, page, query, categories }: PlaceListQuery): Promise<PlaceRecord[]> {
    // Only the first entry decides, compared as text because ids may be numbers: ['all'] or an
    // empty list sends no filter, while [3, 7] sends "3,7". The undefined test has to stay first,
    // since the later ones read the array.
    const filtered = categories !== undefined && categories.length > 0 && String(categories[0]) !== ALL_CATEGORIES_ID;
    const data = await get(
      withQuery('places', [
        ['limit', limit],
        ['page', page],
        ['query', query ? capSearch(query) : undefined],
        ['categories', filtered ? categories.join(',') : undefined],
      ]),
    );
    return parseList(placeSchema, data);
  }

  static async getPlacesByUserId(userId: number | string): Promise<PlaceRecord[]> {
    return parseList(placeSchema, await get(`user/${pathId(userId)}/places`));
  }

  /** A user's favourites come in one page of up to 1000. */
  static async getFavoritedPlaces(userId: number | string): Promise<PlaceRecord[]> {
    const data = await get(
      withQuery('user/favorite-places', [
        ['user_id', pathId(userId)],
        ['limit', 1000],
        ['page', 1],
        ['query', ''],
      ]),
    );
    return parseList(placeSchema, data);
  }

  /** Rejects when the answer is not a place, like any failed request. */
  static async getPlaceDetails(placeId: number | string): Promise<PlaceRecord> {
    const place = parseOne(placeSchema, await get(`place/${pathId(placeId)}`));
    // parseOne reports an unusable answer through an empty result, so this check is what lets
    // callers count on a PlaceRecord.
    if (!place) throw new Error('The place answer holds no place');
    return place;
  }

  /** A present answer means the venue (a Google place id) was added already. */
  static checkIsExistBestPlace(venueId: string) {
    // The venue id is text, so it travels as a query value and skips pathId, which is for record
    // ids. Callers judge presence from the raw answer.
    return get(withQuery('places/search', [['venue_id', venueId]]));
  }

  static createPlace(body: Record<string, unknown>) {
    return post('place', body);
  }

  /**
   * The id goes into the body as given, without the pathId step used where an id becomes part of a
   * path.
   */
  static addPlaceToFavorite(placeId: number | string) {
    return post('user/favorite-place', { place_id: placeId });
  }

  static removePlaceFromFavorite(placeId: number | string) {
    return post('user/favorite-place/delete', { place_id: placeId });
  }

  /**
   * Unlike in getPlaces, the query is sent through capSearch even when it is empty.
   */
  static async getFamousThings({ limit, page, query }: LookupQuery): Promise<PlaceTitle[]> {
    const data = await get(
      withQuery('search/tags_place', [
        ['limit', limit],
        ['page', page],
        ['query', capSearch(query)],
      ]),
    );
    return parseList(placeTitleSchema, data);
  }

  static async getPlaceCategories({ limit, page, query }: LookupQuery): Promise<PlaceTitle[]> {
    const data = await get(
      withQuery('search/categories_place', [
        ['limit', limit],
        ['page', page],
        ['query', capSearch(query)],
      ]),
    );
    return parseList(placeTitleSchema, data);
  }

  static async getPlaceComments({
    placeId,
    limit,
    page,
  }: {
    placeId: number | string;
    limit: number;
    page: number;
  }): Promise<PlaceCommentRecord[]> {
    const data = await get(
      withQuery('place/comments/list', [
        ['limit', limit],
        ['page', page],
        ['place_id', pathId(placeId)],
      ]),
    );
    return parseList(placeCommentSchema, data);
  }

  static addPlaceComment({ text, placeId }: { text: string; placeId: number | string }) {
    return post('place/comments/new', { text, place_id: placeId });
  }

  /**
   * Being async turns anything pathId throws into a rejected promise, so callers handle a bad id
   * like a failed request. The comment's text goes out under the key `text`, the same one
   * addPlaceComment uses.
   */
  static async updatePlaceComment({
    placeCommentId,
    commentText,
  }: {
    placeCommentId: number | string;
    commentText: string;
  }) {
    return post(`place/comments/edit/${pathId(placeCommentId)}`, { text: commentText });
  }

  static async deletePlaceComment(commentId: number | string) {
    return post(`place/comments/delete/${pathId(commentId)}`);
  }
}
