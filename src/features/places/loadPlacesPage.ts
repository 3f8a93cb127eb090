import { ALL_CATEGORIES_ID, PlaceServices } from '../../services/PlaceServices';
import type { AppThunk } from '../../store';
import { SET_ALL_PLACES } from '../../store/actionTypes';

export const PLACES_PAGE_SIZE = 20;

/** What the browser's list was asked for: a search text and one pill's category ("all" for none). */
export interface PlacesQuery {
  text: string;
  category: number | string;
}

export const UNFILTERED: PlacesQuery = { text: '', category: ALL_CATEGORIES_ID };

export type PageOutcome = 'loaded' | 'failed' | 'stale';

/**
 * One page of the browser's list, as `getPlaces` asks for it ("all" sends no category, an empty
 * text no query), stored only while `isCurrent()` still holds when the answer lands: a user who
 * typed on or tapped another pill meanwhile never sees the older answer replace the newer one.
 */
export const loadPlacesPage =
  (query: PlacesQuery, page: number, append: boolean, isCurrent: () => boolean): AppThunk<Promise<PageOutcome>> =>
  async (dispatch) => {
    try {
      const list = await PlaceServices.getPlaces({
        limit: PLACES_PAGE_SIZE,
        page,
        query: query.text,
        categories: [query.category],
      });
      if (!isCurrent()) return 'stale';
      dispatch({ type: SET_ALL_PLACES, payload: list, pagination: append });
      return 'loaded';
    } catch {
      return isCurrent() ? 'failed' : 'stale';
    }
  };
