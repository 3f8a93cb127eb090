/*
 * Shows the two confirmations that follow a deck action, one for a started boost and one for a
 * sent super like. Both are built from the same pieces: ConfirmationCard gives the frame and the
 * white card, a turquoise band carries the headline, and OkButton calls the parent's closeModal.
 * Neither holds its own open state, so the parent mounts and unmounts them. The boost modal alone
 * has state, the countdown text that a timer helper writes into it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../components/Image';
import { LabelButton } from '../../../components/LabelButton';
import { ModalFrame } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { BLACK, GRAY, HNB, PR, TURQUOISE, WHITE } from '../../../theme';
import { calculateLikeMindedExpiredDate } from '../../../utils/Utils';
import type { DeckUser } from '../deck';
import { Confeti2Icon } from '../likeMindedIcons';

/**
 * `label` names the dialog for the frame and repeats the visible headline in both uses. No close
 * handler is passed to ModalFrame, so the children must bring a button that closes.
 */
function ConfirmationCard({ children, testID, label }: { children: React.ReactNode; testID: string; label: string }) {
  return (
    <ModalFrame label={label} testID={testID}>
      <View style={styles.card}>{children}</View>
    </ModalFrame>
  );
}

function OkButton({ closeModal, testID }: { closeModal: () => void; testID: string }) {
  return <LabelButton testID={testID} label="ok" labelColor={BLACK} onPress={closeModal} style={styles.ok} />;
}

export type BoostStartedModalProps = {
  /** The boost's end, UTC "YYYY-MM-DD HH:mm:ss"; empty when no answer has given one. */
  lastBoostDate: string;
  /**
   * Must make the parent stop rendering the modal; nothing in here hides it.
   */
  closeModal: () => void;
};

/** Shown after a boost: how long the user's card stays in front, counted down each second. */
export function BoostStartedModal({ lastBoostDate, closeModal }: BoostStartedModalProps) {
  // The remaining time as ready text. While it is '' the countdown line is not drawn at all, which
  // covers both a missing end date and the moment before the helper's first report.
  const [left, setLeft] = useState('');

  useEffect(() => {
    // The end is read once, when the modal opens; every opening counts down anew.
    if (!lastBoostDate) return undefined;
    // The helper gets setLeft as its callback, and what it returns is given to React as the
    // effect's cleanup, so it runs when the modal is unmounted.
    return calculateLikeMindedExpiredDate(lastBoostDate, setLeft);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ConfirmationCard testID="likeMinded.boostModal" label={getWords('make_first')}>
      <View style={styles.band}>
        <Confeti2Icon />
        <Text style={styles.bandTitle} accessibilityRole="header">
          {getWords('make_first')}
        </Text>
        <Confeti2Icon />
      </View>
      <Text style={styles.text}>{getWords('boost_desc')}</Text>
      {left !== '' ? (
        <Text style={[styles.text, styles.countdown]} testID="likeMinded.boostModal.countdown">
          {left}
        </Text>
      ) : null}
      <OkButton closeModal={closeModal} testID="likeMinded.boostModal.ok" />
    </ConfirmationCard>
  );
}

export type SuperLikeSentModalProps = { user: DeckUser; closeModal: () => void };

/** Shown after a super like went out: to whom. */
export function SuperLikeSentModal({ user, closeModal }: SuperLikeSentModalProps) {
  // The photo row sits inside the band and hangs half out of it; a missing name becomes an empty
  // alt text.
  return (
    <ConfirmationCard testID="likeMinded.superLikeModal" label={getWords('super_like_sented')}>
      <View style={[styles.band, styles.tallBand]}>
        <Text style={styles.bandTitle} accessibilityRole="header">
          {getWords('super_like_sented')}
        </Text>
        <View style={styles.photoRow}>
          <Confeti2Icon />
          <View style={styles.circle}>
            <Image source={{ uri: user.profile_picture }} style={styles.photo} alt={user.name ?? ''} />
          </View>
          <Confeti2Icon />
        </View>
      </View>
      <OkButton closeModal={closeModal} testID="likeMinded.superLikeModal.ok" />
    </ConfirmationCard>
  );
}

/**
 * The numbers of the super like band belong together. The circle is 90 high, so photoRow's bottom
 * margin of -45 ends the band at the circle's middle, and tallBand's margin of 60 leaves 15 below
 * the overhanging half before the ok button's own 16. A new circle size needs all of them
 * adjusted. The card's `overflow: 'hidden'` cuts the band's upper corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 20, marginHorizontal: 30, overflow: 'hidden', paddingBottom: 16 },
  band: {
    backgroundColor: TURQUOISE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 24,
    marginBottom: 16,
  },
  tallBand: { flexDirection: 'column', paddingBottom: 0, marginBottom: 60, overflow: 'visible' },
  bandTitle: { color: WHITE, fontFamily: HNB, fontSize: 20, textAlign: 'center', flexShrink: 1 },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 12,
    marginBottom: -45,
  },
  circle: { width: 90, height: 90, borderRadius: 45, borderWidth: 3, borderColor: GRAY, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, textAlign: 'center', marginHorizontal: 20 },
  countdown: { marginTop: 10 },
  ok: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 20, paddingVertical: 6 },
});
