import { useRef, useState } from 'react';

import { ActionIndex } from '../../../../actions';
import { useAppDispatch } from '../../../../store';
import { logger } from '../../../../utils/logger';
import type { Photo } from '../../photos/photoSlots';

/**
 * Saves the photos' order after every release, changed or not, and once the server has taken
 * it reloads the list through `reload`, so the next order names the photos as the server now
 * holds them. From a save until its reload has settled the grid stays locked (`isSaving`): no
 * second order goes out with ids the save may have changed, and no reload lands in mid-drag.
 */
export function useSaveNewSequence(refreshMyProfilePage: () => void, reload: (onDone: () => void) => void) {
  const dispatch = useAppDispatch();
  const [isSaving, setIsSaving] = useState(false);
  // The state reaches the grid only at the next render; the ref closes the gap before it.
  const saving = useRef(false);

  const settle = () => {
    saving.current = false;
    setIsSaving(false);
  };

  const saveNewSequence = (photos: readonly Photo[]) => {
    if (photos.length === 0 || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    void dispatch(
      ActionIndex.sortUserPhotos(
        photos.map((photo) => photo.id),
        () => {
          refreshMyProfilePage();
          reload(settle);
        },
        (failure: unknown) => {
          logger.log('sortUserPhotos', failure);
          settle();
        },
      ),
    );
  };

  return { saveNewSequence, isSaving };
}
