import { ActionIndex } from '../../../../actions';
import { useAppDispatch } from '../../../../store';
import { logger } from '../../../../utils/logger';
import type { Slot } from '../../photos/photoSlots';
import { useGetPhotos } from './useGetPhotos';

/** Deletes a photo; the warning closes at once and the grid reloads once the server agreed. */
export function useDeletePhoto(setSlots: (slots: Slot[]) => void, setShowDeleteWarningModal: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const { getPhotos } = useGetPhotos(setSlots);

  const deletePhoto = (photoId: number | null | undefined) => {
    if (photoId !== null && photoId !== undefined) {
      void dispatch(
        ActionIndex.deleteUserPhoto(
          photoId,
          () => getPhotos(),
          (failure: unknown) => logger.log('deleteUserPhoto', failure),
        ),
      );
    }
    setShowDeleteWarningModal(false);
  };

  return { deletePhoto };
}
