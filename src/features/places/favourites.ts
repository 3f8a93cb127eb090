import {
  addPlaceToFavorite,
  changePropertyOfPlace,
  changePropertyOfTopPlace,
  removePlaceFromFavorite,
} from '../../actions';
import { placeFavouritePresses } from '../../actions/heartPresses';
import type { PlaceRecord } from '../../services/placeRecords';
import type { AppThunk } from '../../store';
import type { Place } from '../../store/types';
import { usePending } from '../../utils/pendingKeys';

// One request per place at a time, across every card and screen that shows it: a second tap
// while the first is on its way would otherwise send the same change again. The hearts wait.
// The places pages asked before a press keep what it shows when they land.
const inFlight = placeFavouritePresses;

/** The place's favourite change is on its way: its hearts wait for the answer. */
export const useFavouritePending = (placeId: string | number | null | undefined): boolean =>
  usePending(inFlight, placeId);

export interface FavouriteCallbacks {
  /** The server took the change. */
  onSuccess?: () => void;
  /** The server refused it; the store's lists are back on `wasFavourite` where they still showed the change. */
  onFailure?: (wasFavourite: boolean) => void;
}

/**
 * Flips a place's favourite mark at once in both store lists (the browser's and the top places),
 * then asks the server. On failure only the entries that still show this change are turned back,
 * so a newer answer (a reload, another flip) is never overwritten with a stale value.
 * Returns false when a request for this place is already running and nothing was done.
 */
export const toggleFavourite =
  (place: PlaceRecord, { onSuccess, onFailure }: FavouriteCallbacks = {}): AppThunk<boolean> =>
  (dispatch, getState) => {
    const key = String(place.id);
    if (inFlight.has(key)) return false;
    inFlight.add(key);
    inFlight.mark(key);
    const wasFavourite = place.is_favorite === true;
    const next = !wasFavourite;
    const flipped: Place = { ...place, is_favorite: next };
    dispatch(changePropertyOfPlace(flipped));
    dispatch(changePropertyOfTopPlace(flipped));

    const revert = () => {
      const { bestPlaces, placeBrowsers, topBestPlaces } = getState().place;
      const showsChange = (list: readonly Place[]) =>
        list.find((entry) => String(entry.id) === key && entry.isEmptyCard !== true);
      const inBest = showsChange([...bestPlaces, ...Object.values(placeBrowsers).flat()]);
      if (inBest && inBest.is_favorite === next)
        dispatch(changePropertyOfPlace({ ...inBest, is_favorite: wasFavourite }));
      const inTop = showsChange(topBestPlaces);
      if (inTop && inTop.is_favorite === next)
        dispatch(changePropertyOfTopPlace({ ...inTop, is_favorite: wasFavourite }));
    };

    const request = next ? addPlaceToFavorite : removePlaceFromFavorite;
    void dispatch(
      request(
        place.id,
        () => {
          inFlight.delete(key);
          onSuccess?.();
        },
        () => {
          inFlight.delete(key);
          revert();
          onFailure?.(wasFavourite);
        },
      ),
    );
    return true;
  };
