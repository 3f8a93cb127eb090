import { ALL_CATEGORIES_ID, PlaceServices } from '../../services/PlaceServices';
import type { PlaceRecord } from '../../services/placeRecords';
import type { RequestOutcome } from '../../utils/requestOutcome';

export const PLACES_PAGE_SIZE = 20;

/** What the browser's list is asked for: a search text and one pill's category ("all" for none). */
export interface PlacesQuery {
  text: string;
  category: number | string;
}

export const UNFILTERED: PlacesQuery = { text: '', category: ALL_CATEGORIES_ID };

/** One page of the browser's list, as `getPlaces` asks for it: "all" sends no category, an empty text no query. */
export async function fetchPlacesPage(query: PlacesQuery, page: number): Promise<RequestOutcome<PlaceRecord[]>> {
  try {
    const data = await PlaceServices.getPlaces({
      limit: PLACES_PAGE_SIZE,
      page,
      query: query.text,
      categories: [query.category],
    });
    return { ok: true, data };
  } catch (error) {
    return { ok: false, error };
  }
}
