/*
 * Shows the user's photos and free places as one sortable grid, and connects it to the hooks that
 * load, add, delete and reorder. One slot list is the shared state: the load, upload and delete
 * hooks receive its setter, and the screen splits the list into movable photos and fixed
 * placeholders. Reordering goes another way: the released order is handed to saveNewSequence,
 * which gets getPhotos for the reload after a save. Deleting takes two steps, as the delete button
 * only remembers the id and opens the warning, and its confirm button starts the request. Failures
 * are reported through a single toast.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Image, Toast, WarningModal } from '../../../../components';
import { CloseIcon } from '../../../../components/icons';
import type { ToastHandle } from '../../../../components/ToastMessage';
import { getText, getWords } from '../../../../lang';
import { BORDER_COLOR, GRAY, PR, PRIMARY, WHITE } from '../../../../theme';
import { isPhoto, type Photo, type Placeholder, type Slot } from '../../photos/photoSlots';
import { SortableGrid } from '../../components/photos/SortableGrid';
import { useAddPhoto } from '../../hooks/photos/useAddPhoto';
import { useDeletePhoto } from '../../hooks/photos/useDeletePhoto';
import { useGetPhotos } from '../../hooks/photos/useGetPhotos';
import { useSaveNewSequence } from '../../hooks/photos/useSaveNewSequence';

/** The wizard's photo step embeds the grid with this `where`. */
export const MODIFY_SCREEN = 'modifyScreen';

export type ProfilePhotosUpdateScreenProps = {
  /**
   * Compared with MODIFY_SCREEN only. Any other value, undefined included, gives the edit-profile
   * form: no notes below the grid, and no delete button on a single photo.
   */
  where?: string;
  /** Called with true when a drag starts and false when it ends. */
  stopThePageScroll?: (stop: boolean) => void;
  /** Called after a new order was saved. */
  refreshMyProfilePage?: () => void;
};

/**
 * Kept at module level so that the default callbacks are the same function on every render.
 */
const noop = () => {};

/**
 * Hidden from accessibility because the Pressable around it already carries the label.
 */
function AddPhotoIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path d="M12 5v14M5 12h14" stroke={PRIMARY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The signed-in user's photos, up to six, three a row: add, delete and reorder. */
export function ProfilePhotosUpdateScreen({
  where,
  stopThePageScroll = noop,
  refreshMyProfilePage = noop,
}: ProfilePhotosUpdateScreenProps) {
  const toastRef = useRef<ToastHandle>(null);
  // Empty until a load succeeds, and the grid is not rendered while it is. A user without photos
  // still gets a grid, since the placeholders are slots too.
  const [slots, setSlots] = useState<Slot[]>([]);
  // The id the warning is about. Cancelling only hides the warning and leaves the id in place; the
  // next press on a delete button overwrites it.
  const [photoToDelete, setPhotoToDelete] = useState<number | null>(null);
  const [showDeleteWarningModal, setShowDeleteWarningModal] = useState(false);
  // A ref and not state: it is read only at the moment of a press, and changing it must not render
  // the grid again in the middle of a drag.
  const dragging = useRef(false);
  // Keeps one identity across renders for the hooks, and accepts only a finished list, not an
  // updater function.
  const setSlotList = useCallback((next: Slot[]) => setSlots(next), []);
  const { getPhotos } = useGetPhotos(setSlotList);
  // An empty error string means no failure. A non-empty one, or deleteFailed, switches the toast
  // to its error look.
  const { addPhoto, error, isUploading } = useAddPhoto(setSlotList, toastRef);
  // The hook is given the modal's setter, so the confirm button calls nothing but deletePhoto and
  // the hook closes the warning.
  const { deletePhoto, deleteFailed } = useDeletePhoto(setSlotList, setShowDeleteWarningModal, toastRef);
  // isSaving locks the grid, so no further drag can send ids that the coming reload may replace.
  const { saveNewSequence, isSaving } = useSaveNewSequence(refreshMyProfilePage, getPhotos);
  const inWizard = where === MODIFY_SCREEN;

  useEffect(() => {
    getPhotos();
    // Loaded once per mount; later loads follow an upload, a deletion or a saved order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised, like the placeholders, so that opening the warning or starting an upload does not
  // hand the grid new arrays; they change with the slots alone.
  const photos = useMemo(() => slots.filter(isPhoto), [slots]);
  const placeholders = useMemo(() => slots.filter((slot): slot is Placeholder => !isPhoto(slot)), [slots]);
  // With one photo the edit-profile grid gives false and the wizard true; from two photos on both
  // give true.
  const canDelete = inWizard || photos.length >= 2;

  const renderPhoto = (photo: Photo) => (
    <View style={styles.cell}>
      <Image
        alt={getText('a11y_profile_photo')}
        source={{ uri: photo.full_url }}
        style={styles.picture}
        borderRadius={12}
        contentFit="cover"
      />
      {canDelete ? (
        <Pressable
          testID={`photos.delete.${photo.id}`}
          accessibilityRole="button"
          accessibilityLabel={getWords('dialog_delete_photo')}
          hitSlop={6}
          onPress={() => {
            setPhotoToDelete(photo.id);
            setShowDeleteWarningModal(true);
          }}
          style={styles.delete}
        >
          <CloseIcon size={12} color={PRIMARY} />
        </Pressable>
      ) : null}
    </View>
  );

  // Only a slot marked isDownloadable can be pressed; the others are plain dashed boxes. While an
  // upload runs the slot is disabled and shows a spinner. The drag flag is passed along so that
  // addPhoto knows whether the press came during a drag.
  const renderPlaceholder = (slot: Placeholder) =>
    slot.isDownloadable ? (
      <Pressable
        testID="photos.add"
        accessibilityRole="button"
        accessibilityLabel={getWords('upload_photo')}
        accessibilityState={{ disabled: isUploading, busy: isUploading }}
        disabled={isUploading}
        onPress={() => void addPhoto(slot.imageIndex, dragging.current)}
        style={[styles.cell, styles.empty]}
      >
        {isUploading ? (
          <ActivityIndicator accessibilityLabel={getText('a11y_loading')} testID="photos.uploading" color={PRIMARY} />
        ) : (
          <AddPhotoIcon />
        )}
      </Pressable>
    ) : (
      <View style={[styles.cell, styles.empty]} />
    );

  return (
    <View testID="photos">
      {slots.length > 0 ? (
        <SortableGrid
          testID="photos.grid"
          data={photos}
          lockedData={placeholders}
          locked={isSaving}
          columns={3}
          aspectRatio={1.45}
          gap={4}
          inset={1}
          maxHeight={390}
          renderItem={renderPhoto}
          renderLockedItem={renderPlaceholder}
          onDragStart={() => {
            stopThePageScroll(true);
            dragging.current = true;
          }}
          onDragRelease={(ordered) => {
            // Cleared before the save starts, so a press on the free slot after the release no
            // longer counts as part of a drag.
            dragging.current = false;
            saveNewSequence(ordered);
            stopThePageScroll(false);
          }}
        />
      ) : null}
      {inWizard ? (
        <>
          <Text style={styles.note}>{getWords('photo_desc')}</Text>
          <Text style={styles.note}>{getWords('photo_desc_2')}</Text>
        </>
      ) : null}
      {showDeleteWarningModal ? (
        <WarningModal
          message="dialog_delete_photo"
          firstButtonTitle="cancel"
          firstButtonClick={() => setShowDeleteWarningModal(false)}
          secondButtonTitle="yes"
          secondButtonClick={() => deletePhoto(photoToDelete)}
          isImportantMessage
          testID="photos.deleteWarning"
        />
      ) : null}
      <Toast toastRef={toastRef} error={error !== '' || deleteFailed} testID="photos.toast" />
    </View>
  );
}

/**
 * A cell fills whatever size the grid gives it, and its hidden overflow clips the picture to the
 * rounded corners. The empty style is laid over cell, so placeholders keep the shape of photos.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  empty: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { color: GRAY, fontFamily: PR, fontSize: 12, lineHeight: 18, marginTop: 10 },
});
