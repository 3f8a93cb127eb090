import type React from 'react';
import { useRef, useState } from 'react';

import { ActionIndex } from '../../../../actions';
import type { ToastHandle } from '../../../../components/ToastMessage';
import { imagePicker } from '../../../../platform/imagePicker';
import { useAppDispatch } from '../../../../store';
import { logger } from '../../../../utils/logger';
import { failureMessage } from '../../../../lang/failureMessage';
import type { Slot } from '../../photos/photoSlots';
import { useGetPhotos } from './useGetPhotos';

/** Grid photos are square, 500 pixels a side. */
export const GRID_PHOTO_SIZE = 500;

/**
 * Picks a photo, crops it square and uploads it into a slot. From the press until the grid
 * has reloaded, the free slot is locked: a second upload would go to the same position.
 */
export function useAddPhoto(setSlots: (slots: Slot[]) => void, toastRef: React.RefObject<ToastHandle | null>) {
  const dispatch = useAppDispatch();
  const { getPhotos } = useGetPhotos(setSlots);
  const [error, setError] = useState('');
  const [isUploading, setIsUploading] = useState(false);
  const busy = useRef(false);

  const release = () => {
    busy.current = false;
    setIsUploading(false);
  };

  const addPhoto = async (slot: number, isDragging: boolean) => {
    if (isDragging || busy.current) return;
    busy.current = true;
    setIsUploading(true);
    let picked;
    try {
      picked = await imagePicker.pickSquarePhoto({ source: 'library', size: GRID_PHOTO_SIZE, circularCrop: true });
    } catch (failure) {
      logger.log('pickSquarePhoto', failure);
      picked = null;
    }
    if (!picked) {
      release();
      return;
    }
    const image = { path: picked.path, mime: picked.mime, ...(picked.size !== undefined ? { size: picked.size } : {}) };
    void dispatch(
      ActionIndex.uploadUserPhotos(
        image,
        slot,
        () => {
          setError('');
          getPhotos(release);
        },
        (failure: unknown) => {
          const message = failureMessage(failure);
          setError(message);
          toastRef.current?.show(message);
          release();
        },
      ),
    );
  };

  return { addPhoto, error, isUploading };
}
