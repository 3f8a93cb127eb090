/*
 * Leads the user from copying the app's link to a reminder and on to the story picture. `step`
 * picks the texts and whether the copy pill is drawn, and `showPicture` lays the picture modal
 * over the sheet. The pill moves to step 2 only after a successful copy, whereas "Next" moves on
 * from step 1 without copying and opens the picture from step 2. Cancel and a press on the
 * backdrop leave the whole flow through `closeModal`.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config/settings';
import { getWords } from '../../../lang';
import { share } from '../../../platform/share';
import { BORDER_COLOR, GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { BottomInset } from '../../../components/deviceMetrics';
import { ModalButton } from '../../../components/ModalButton';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { CopyIcon } from './activityIcons';
import { SharableImageModal } from './SharableImageModal';
import { logger } from '../../../utils/logger';

/** The app's public short link (the same for every activity), a build setting. */
export function shareShortLink(): string {
  // Read at every call and not kept at load time, so a changed setting takes effect at the next
  // copy.
  return settings.shareShortLink;
}

/**
 * `activityId` is only passed on to the picture modal; the copied link does not depend on it.
 */
export type ActivityShareModalProps = { closeModal: () => void; activityId: number };

/** Two steps before the story picture: copy the link, then a reminder to add it as a tag. */
export function ActivityShareModal({ closeModal, activityId }: ActivityShareModalProps) {
  const [step, setStep] = useState<1 | 2>(1);
  // Kept apart from `step`: closing the picture clears this flag alone, so the user returns to the
  // reminder and not to the copy step.
  const [showPicture, setShowPicture] = useState(false);
  // The toast is shown through this ref and not through state. The optional call in `copy` means
  // that nothing happens when no toast is mounted any more.
  const toast = useRef<ToastHandle>(null);

  // The reminder step tells the user to paste the link: it comes only once the link is really on
  // the clipboard. A refused copy, or a build without the link, stays here and says so.
  const copy = async () => {
    const link = shareShortLink();
    try {
      // Thrown inside the `try` so that a missing link takes the same path as a refused copy: one
      // log entry, one toast, and no call to `copyText`.
      if (link === '') throw new Error('No share link configured');
      await share.copyText(link);
    } catch (error) {
      logger.log('copy link - error', error instanceof Error ? error.message : String(error));
      toast.current?.show(getWords('something_went_wrong'));
      // Leaving here keeps `step` at 1, so the pill stays on screen for another try.
      return;
    }
    // Reached only once `copyText` has resolved; moving it above the `await` would show the
    // reminder before the outcome is known.
    setStep(2);
  };

  // The picture modal is a sibling of the frame, not a replacement for it, so the sheet stays
  // mounted with its step while the picture is open.
  return (
    <>
      <ModalFrame
        label={getWords(step === 1 ? 'share' : 'reminder')}
        placement="bottom"
        onBackdropPress={closeModal}
        testID="activity.share"
      >
        <View style={[sheetStyle, styles.sheet]}>
          <Text style={styles.title}>{getWords(step === 1 ? 'share' : 'reminder')}</Text>
          <Text style={styles.text}>{getWords(step === 1 ? 'share_activity_description' : 'tag_section')}</Text>
          {step === 1 ? (
            <Pressable
              testID="activity.share.copy"
              accessibilityRole="button"
              accessibilityLabel={getWords('copy')}
              onPress={() => void copy()}
              style={styles.pill}
            >
              <CopyIcon size={18} />
              <Text style={styles.pillText}>{getWords('copy')}</Text>
            </Pressable>
          ) : null}
          <View style={styles.buttons}>
            <ModalButton testID="activity.share.cancel" buttonTitle="cancel" handlePress={closeModal} />
            <ModalButton
              testID="activity.share.next"
              buttonTitle="btn_next"
              selectButtonStyle="filled"
              handlePress={() => (step === 1 ? setStep(2) : setShowPicture(true))}
            />
          </View>
        </View>
        <ToastMessage toastRef={toast} error testID="activity.share.toast" />
      </ModalFrame>
      {showPicture ? <SharableImageModal activityId={activityId} closeModal={() => setShowPicture(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 + (Platform.OS === 'ios' ? BottomInset : 0) },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18, textAlign: 'center' },
  text: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 16,
  },
  pillText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 12 },
});
