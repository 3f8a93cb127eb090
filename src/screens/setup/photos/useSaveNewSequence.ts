/*
 * Turns the photos' current order into one dispatched `sortUserPhotos` action that carries only
 * their ids, in list order.
 */
import { ActionIndex } from '../../../actions';
import { useAppDispatch } from '../../../store';
import { logger } from '../../../utils/logger';
import type { Photo } from './photoSlots';

/** Saves the photos' order after every release, changed or not. */
export function useSaveNewSequence(refreshMyProfilePage: () => void) {
  const dispatch = useAppDispatch();

  // An empty list sends nothing. The failure callback only logs, so the screen gets no signal from
  // here.
  const saveNewSequence = (photos: readonly Photo[]) => {
    if (photos.length === 0) return;
    void dispatch(
      ActionIndex.sortUserPhotos(
        photos.map((photo) => photo.id),
        () => refreshMyProfilePage(),
        (failure: unknown) => logger.log('sortUserPhotos', failure),
      ),
    );
  };

  return { saveNewSequence };
}
