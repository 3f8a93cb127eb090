/*
 * These calls ask the Google Places web service for suggestions matching typed text, and then for
 * the position and formatted address of one chosen suggestion. The `place_id` of a suggestion is
 * the key for the second request.
 */
import { detailsOf, googlePlacesUrl, type GooglePlaceDetails } from '../../services/GooglePlacesServices';

/** One suggestion of the autocomplete answer. */
export type PlaceSuggestion = {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
};

const LANGUAGE = 'en';
const DETAIL_FIELDS = 'geometry,formatted_address';

export async function fetchSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const response = await fetch(
    googlePlacesUrl('maps/api/place/autocomplete/json', [
      ['input', input],
      ['language', LANGUAGE],
    ]),
  );
  const body = (await response.json()) as { predictions?: unknown };
  // An answer without a `predictions` list gives an empty result, while a failed request or
  // unreadable JSON rejects.
  if (!Array.isArray(body.predictions)) return [];
  // Entries lacking a string id or description are dropped, so callers can use both unchecked.
  return body.predictions.filter(
    (item): item is PlaceSuggestion =>
      !!item && typeof item.place_id === 'string' && typeof item.description === 'string',
  );
}

export async function fetchSuggestionDetails(placeId: string): Promise<GooglePlaceDetails | undefined> {
  const response = await fetch(
    googlePlacesUrl('maps/api/place/details/json', [
      ['place_id', placeId],
      ['fields', DETAIL_FIELDS],
      ['language', LANGUAGE],
    ]),
  );
  return detailsOf(await response.json(), 'google suggestion details');
}
