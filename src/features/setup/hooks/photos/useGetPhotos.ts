/*
 * Sends the photo list request through the store and turns the answer into grid slots for the
 * caller's setter, then reports the end to an optional callback, on success and failure alike.
 */
import { useCallback } from 'react';

import { ActionIndex } from '../../../../actions';
import { useAppDispatch } from '../../../../store';
import { logger } from '../../../../utils/logger';
import { fillSlots, type Photo, type Slot } from '../../photos/photoSlots';

/** Loads the signed-in user's photos into the six slots; a failed load keeps what is shown. */
export function useGetPhotos(setSlots: (slots: Slot[]) => void) {
  const dispatch = useAppDispatch();
  const getPhotos = useCallback(
    (onDone?: () => void) => {
      void dispatch(
        ActionIndex.getUserPhotos(
          (photos: unknown) => {
            // An answer that is no array counts as no photos, so the grid becomes six
            // placeholders.
            setSlots(fillSlots(Array.isArray(photos) ? (photos as Photo[]) : []));
            onDone?.();
          },
          (failure: unknown) => {
            logger.log('getUserPhotos', failure);
            onDone?.();
          },
        ),
      );
    },
    [dispatch, setSlots],
  );
  return { getPhotos };
}
