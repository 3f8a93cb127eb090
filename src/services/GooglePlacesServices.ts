import { settings } from '../config/settings';
import { Constant } from '../constants/Constant';
import { loggedBody, logger } from '../utils/logger';
import { capSearch } from '../utils/searchText';

type Callback<T> = (value: T) => void;
const noop = () => {};

/** A candidate of the find-place-from-text answer, as far as the pickers read it. */
export type GooglePlaceCandidate = {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  icon?: string;
  rating?: number;
  types?: string[];
  opening_hours?: unknown;
  photos?: { photo_reference?: string }[];
  geometry?: { location?: { lat: number; lng: number } };
};

export type GoogleAddressComponent = { long_name?: string; short_name?: string; types?: string[] };

/** A place-details result, as far as the callers read it. */
export type GooglePlaceDetails = {
  address_components?: GoogleAddressComponent[];
  [field: string]: unknown;
};

/** The photo's address after the service's redirect, in a list of one. */
export type GooglePlacePhoto = { photos: string[] };

const FIND_PLACE_FIELDS = 'photos,formatted_address,name,rating,opening_hours,geometry,icon,place_id,types';
const PHOTO_MAX_WIDTH = '400';

function placesBase(): string {
  return settings.googlePlacesUrl;
}

/** Every value is percent-encoded, so a search text can never add or change query keys. */
export function googlePlacesUrl(path: string, query: [string, string][]): string {
  const params = new URLSearchParams([...query, ['key', Constant.googlePlacesApiKey]]);
  return `${placesBase()}${path}?${params.toString()}`;
}

async function getJson(path: string, query: [string, string][]): Promise<Record<string, unknown>> {
  // The body is read whatever the status: a refused request answers with its own `status` field.
  const response = await fetch(googlePlacesUrl(path, query));
  const body: unknown = await response.json();
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * An address with any `key` query value removed. The photo's address is sent to the API server
 * and shown to other users, so the service key must never travel with it.
 */
export function withoutApiKey(address: string): string {
  try {
    const url = new URL(address);
    if (!url.searchParams.has('key')) return address;
    url.searchParams.delete('key');
    return url.toString();
  } catch {
    return address;
  }
}

/**
 * Direct calls of Google's Places web service for the location pickers. An error raised by a
 * caller's `onSuccess` lands in its `onError`: the pickers rely on that to drop answers they
 * cannot use.
 */
export class GooglePlacesServices {
  private constructor() {}

  static async searchGooglePlaces(
    text: string,
    onSuccess: Callback<GooglePlaceCandidate[] | undefined> = noop,
    onError: Callback<unknown> = noop,
  ): Promise<void> {
    try {
      const answer = await getJson('maps/api/place/findplacefromtext/json', [
        ['input', capSearch(text)],
        ['inputtype', 'textquery'],
        ['fields', FIND_PLACE_FIELDS],
      ]);
      logger.log('google places response', loggedBody(answer));
      onSuccess(Array.isArray(answer.candidates) ? (answer.candidates as GooglePlaceCandidate[]) : undefined);
    } catch (error) {
      onError(error);
    }
  }

  /**
   * Yields the address the photo request was redirected to. Where no redirect was followed that is
   * the request's own address: its key is taken out, and the server must then add its own.
   */
  static async getPhotoOfGooglePlace(
    photoReference: string,
    onSuccess: Callback<GooglePlacePhoto> = noop,
    onError: Callback<unknown> = noop,
  ): Promise<void> {
    try {
      const response = await fetch(
        googlePlacesUrl('maps/api/place/photo', [
          ['maxwidth', PHOTO_MAX_WIDTH],
          ['photoreference', photoReference],
        ]),
      );
      if (!response.ok) throw new Error(`Place photo request failed with status ${response.status}`);
      onSuccess({ photos: [withoutApiKey(response.url)] });
    } catch (error) {
      onError(error);
    }
  }

  static async getGooglePlaceDetails(
    placeId: string,
    onSuccess: Callback<GooglePlaceDetails | undefined> = noop,
    onError: Callback<unknown> = noop,
  ): Promise<void> {
    try {
      const answer = await getJson('maps/api/place/details/json', [['place_id', placeId]]);
      onSuccess(answer.result as GooglePlaceDetails | undefined);
    } catch (error) {
      onError(error);
    }
  }

  /** The address components of a place; rejects with the failure. */
  static async findGooglePlaceFromText(placeId: string): Promise<GooglePlaceDetails | undefined> {
    const answer = await getJson('maps/api/place/details/json', [
      ['place_id', placeId],
      ['fields', 'address_component'],
    ]);
    return answer.result as GooglePlaceDetails | undefined;
  }
}
