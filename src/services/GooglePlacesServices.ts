import { z } from 'zod';

import { settings } from '../config/settings';
import { Constant } from '../constants/Constant';
import { loggedBody, logger } from '../utils/logger';
import { capSearch } from '../utils/searchText';
import { parseRecord } from './recordSchemas';
import { parseEach } from './wireSchemas';

type Callback<T> = (value: T) => void;
const noop = () => {};

// Google's answers are read as leniently as the pickers use them: every field is optional, one
// of the wrong type reads as missing, and fields nobody reads pass through. Only an answer that is
// no record at all, or a list field that is no list, fails like a failed request.
const text = z.string().optional().catch(undefined);
const number = z.number().optional().catch(undefined);
/** A list of which the entries that fit are kept; one that is no list reads as missing. */
const lenientList = <S extends z.ZodType>(entry: S) =>
  z
    .array(z.unknown())
    .transform((entries) =>
      entries.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional()
    .catch(undefined);
const location = z.looseObject({ lat: z.number(), lng: z.number() });
const geometry = z
  .looseObject({ location: location.optional().catch(undefined) })
  .optional()
  .catch(undefined);

/** A candidate of the find-place-from-text answer. */
export const googlePlaceCandidateSchema = z.looseObject({
  place_id: text,
  name: text,
  formatted_address: text,
  icon: text,
  rating: number,
  types: lenientList(z.string()),
  opening_hours: z.unknown().optional(),
  photos: lenientList(z.looseObject({ photo_reference: text })),
  geometry,
});
export type GooglePlaceCandidate = z.output<typeof googlePlaceCandidateSchema>;

export const googleAddressComponentSchema = z.looseObject({
  long_name: text,
  short_name: text,
  types: lenientList(z.string()),
});
export type GoogleAddressComponent = z.output<typeof googleAddressComponentSchema>;

/** A place-details result. */
export const googlePlaceDetailsSchema = z.looseObject({
  address_components: lenientList(googleAddressComponentSchema),
  formatted_address: text,
  geometry,
});
export type GooglePlaceDetails = z.output<typeof googlePlaceDetailsSchema>;

/** The photo's address after the service's redirect, in a list of one. */
export type GooglePlacePhoto = { photos: string[] };

const answerSchema = z.looseObject({});

/** The `result` of a details answer; none (a place not found) is undefined. */
export function detailsOf(answer: unknown, what: string): GooglePlaceDetails | undefined {
  const { result } = parseRecord(answerSchema, answer, what);
  if (result === undefined || result === null) return undefined;
  return parseRecord(googlePlaceDetailsSchema, result, what);
}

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
  return parseRecord(answerSchema, body, `google ${path}`);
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
      // No candidates (nothing found, a refused key) is nothing to show; a field that is no list fails.
      const candidates =
        answer.candidates === undefined || answer.candidates === null
          ? undefined
          : parseEach(googlePlaceCandidateSchema, answer.candidates, 'google place search candidates');
      onSuccess(candidates);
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
      onSuccess(detailsOf(answer, 'google place details'));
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
    return detailsOf(answer, 'google place address');
  }
}
