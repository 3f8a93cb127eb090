/*
 * Asks the server for a shareable picture as soon as it mounts, shows it full screen, and can hand
 * it to Instagram Stories. One busy flag covers both the first request and a running share, and
 * the spinner replaces picture and buttons while it is set. Failures of either step are logged and
 * clear the flag, leaving the modal open until `closeModal` is called.
 */
import { Image as PictureView } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { shareActivityOnSocialMedia } from '../../../actions';
import type { SharedActivity } from '../../../services/ActivityApiServices';
import { Constant } from '../../../constants/Constant';
import { share } from '../../../platform/share';
import { useAppDispatch } from '../../../store';
import { PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { ModalButton } from '../../../components/ModalButton';
import { logger } from '../../../utils/logger';
import { getText, getWords } from '../../../lang';

export type SharableImageModalProps = { closeModal: () => void; activityId: number };

/** The server's picture of the activity, and its share to Instagram Stories. */
export function SharableImageModal({ closeModal, activityId }: SharableImageModalProps) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Starts true because the request goes out on mount; otherwise the buttons would flash before
  // the first answer.
  const [busy, setBusy] = useState(true);
  const [answer, setAnswer] = useState<SharedActivity | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup clears it on unmount or when `activityId`
    // changes, so a late answer for the earlier activity is logged but no longer touches the
    // state.
    let alive = true;
    void dispatch(
      shareActivityOnSocialMedia(
        activityId,
        (response) => {
          logger.log(response, 'shareActivityOnSocialMedia - response');
          if (!alive) return;
          setAnswer(response);
          setBusy(false);
        },
        (error: unknown) => {
          logger.log(error, 'shareActivityOnSocialMedia - error');
          if (alive) setBusy(false);
        },
      ),
    );
    return () => {
      alive = false;
    };
  }, [activityId, dispatch]);

  // Before an answer, after a failure or without an `image_url`, this is empty and the picture
  // area stays blank.
  const pictureUrl = answer?.image_url ?? '';

  const shareToStories = async () => {
    // Swaps the buttons for the spinner, so a second tap cannot start another share meanwhile.
    setBusy(true);
    try {
      // The sticker is passed as a data URI, so the picture has to be downloaded and encoded
      // before the share call.
      const base64 = await share.downloadAsBase64(pictureUrl);
      const result = await share.shareToStories(
        {
          stickerImage: `data:image/png;base64,${base64}`,
          backgroundTopColor: PRIMARY,
          backgroundBottomColor: PRIMARY,
          appId: Constant.facebookAppId,
        },
        pictureUrl,
      );
      logger.log('Share Single Response => ', result);
    } catch (error) {
      logger.log('Share Single Error => ', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike, so the buttons come back in both cases.
      setBusy(false);
    }
  };

  // `visible` is fixed, so the parent opens and closes this by mounting and unmounting it. The
  // empty `onRequestClose` means Android's back button does not close it; a tap on the background
  // does, even during loading. The picture area takes 80% of the window height, for example 640 of
  // 800, which leaves room for the buttons.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => {}}
      aria-label={getWords('share')}
    >
      <Pressable testID="activity.sharePicture" accessible={false} onPress={closeModal} style={styles.screen}>
        {busy ? (
          <ActivityIndicator
            accessibilityLabel={getText('a11y_loading')}
            testID="activity.sharePicture.spinner"
            size="large"
            color={TURQUOISE}
            style={styles.spinner}
          />
        ) : (
          <>
            <View style={[styles.pictureArea, { height: height * 0.8 }]}>
              {pictureUrl !== '' ? (
                <PictureView
                  testID="activity.sharePicture.image"
                  accessibilityLabel={getWords('share')}
                  source={{ uri: pictureUrl }}
                  contentFit="contain"
                  style={styles.picture}
                />
              ) : null}
            </View>
            <View style={styles.buttons}>
              <ModalButton
                testID="activity.sharePicture.cancel"
                buttonTitle="cancel"
                handlePress={closeModal}
                customButtonStyle={styles.outline}
                customButtonTitleStyle={styles.outlineTitle}
              />
              <ModalButton
                testID="activity.sharePicture.instagram"
                buttonTitle="open_instagram"
                handlePress={() => void shareToStories()}
                customButtonStyle={styles.filled}
                customButtonTitleStyle={styles.filledTitle}
              />
            </View>
          </>
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY },
  spinner: { flex: 1 },
  pictureArea: { width: '100%' },
  picture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  outline: {
    minWidth: 130,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: WHITE,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlineTitle: { color: WHITE },
  filled: { minWidth: 130, borderRadius: 8, backgroundColor: WHITE, paddingVertical: 12, alignItems: 'center' },
  filledTitle: { color: PRIMARY },
});
