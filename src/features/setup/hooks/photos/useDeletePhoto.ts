import type React from 'react';
import { useRef, useState } from 'react';

import { ActionIndex } from '../../../../actions';
import type { ToastHandle } from '../../../../components/ToastMessage';
import { failureMessage } from '../../../../lang/failureMessage';
import { useAppDispatch } from '../../../../store';
import { logger } from '../../../../utils/logger';
import type { Slot } from '../../photos/photoSlots';
import { useGetPhotos } from './useGetPhotos';

/**
 * Deletes a photo; the warning closes at once and the grid reloads once the server agreed. A
 * refused delete leaves the grid as it is and says why in the toast; `deleteFailed` stays on
 * until a delete goes through, for the toast to read as a failure.
 */
export function useDeletePhoto(
  setSlots: (slots: Slot[]) => void,
  setShowDeleteWarningModal: (shown: boolean) => void,
  toastRef: React.RefObject<ToastHandle | null>,
) {
  const dispatch = useAppDispatch();
  const { getPhotos } = useGetPhotos(setSlots);
  const [deleteFailed, setDeleteFailed] = useState(false);
  // The photos whose delete is on its way, or done while the grid still shows them. Released
  // after the reload: the server may give a later photo a freed id.
  const deleting = useRef(new Set<number>());

  const deletePhoto = (photoId: number | null | undefined) => {
    setShowDeleteWarningModal(false);
    if (photoId === null || photoId === undefined || deleting.current.has(photoId)) return;
    deleting.current.add(photoId);
    void dispatch(
      ActionIndex.deleteUserPhoto(
        photoId,
        () => {
          setDeleteFailed(false);
          getPhotos(() => deleting.current.delete(photoId));
        },
        (failure: unknown) => {
          deleting.current.delete(photoId);
          logger.log('deleteUserPhoto', failure);
          setDeleteFailed(true);
          toastRef.current?.show(failureMessage(failure));
        },
      ),
    );
  };

  return { deletePhoto, deleteFailed };
}
