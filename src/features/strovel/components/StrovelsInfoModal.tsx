/*
 * Draws a bottom sheet with a title bar, two paragraphs, one row per entry of STROVEL_BADGES and,
 * unless hideButtons is set, a cancel and a view button. The sheet keeps no state: closing is a
 * call to closeModal, after which the owner has to stop rendering it. The back button, the cancel
 * button and the onClose of ModalFrame share that one callback, while the view button runs onView,
 * which asks for the sheets to be closed before it navigates.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { BLACK, HNM, LIGHT_GRAY, PR, PRIMARY, WHITE, WHITISH } from '../../../theme';
import { a11yLabel } from '../../../components/a11yLabel';
import { BottomInset } from '../../../components/deviceMetrics';
import { BackArrowIcon } from '../../../components/icons';
import { ModalButton } from '../../../components/ModalButton';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { StrovelBadgeIcon } from './StrovelBadgeIcon';
import { STROVEL_BADGES } from '../strovelBadges';

export type StrovelsInfoModalProps = {
  /** Hides the sheet; its owner holds the visibility flag. */
  closeModal: () => void;
  /** Leaves only the back button of the title bar as a way out. */
  hideButtons?: boolean;
  /** Closes the sheet or screen this one was opened from, before "view" opens the requirements. */
  closeDetail?: () => void;
};

/**
 * Default for closeDetail, so onView can call it without a check when nothing lies underneath.
 */
const doNothing = () => {};

/** Who Strovels are and what each badge level takes. */
export function StrovelsInfoModal({
  closeModal,
  hideButtons = false,
  closeDetail = doNothing,
}: StrovelsInfoModalProps) {
  // Works from the top down: this sheet first, then whatever opened it, and the navigation last.
  // Both owners have thus been told to hide their sheets before StrovelInfo is requested. Leaving
  // out closeDetail would close only this sheet and give the one underneath no signal.
  const onView = () => {
    closeModal();
    closeDetail();
    navigate('StrovelInfo');
  };

  // The title bar, the buttons and the bottom spacer sit outside the ScrollView, so they stay in
  // place while the text and the badge rows scroll. Rows are keyed by level, so the levels in
  // STROVEL_BADGES have to be unique; level 2, for example, also gives the test ID
  // strovelsInfoModal.level2. The spacer of height BottomInset is drawn with or without the
  // buttons.
  return (
    <ModalFrame onClose={closeModal} label={getWords('strovels_regular')} placement="bottom" testID="strovelsInfoModal">
      <View style={[sheetStyle, styles.sheet]}>
        <View style={styles.titleBar}>
          <Text accessibilityRole="header" style={styles.title}>
            {getWords('strovels_regular')}
          </Text>
          <Pressable
            testID="strovelsInfoModal.back"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            onPress={closeModal}
            style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
          >
            <BackArrowIcon size={20} color={PRIMARY} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.text}>{getWords('who_are_strovels')}</Text>
          <Text style={styles.text}>{getWords('what_do_strovels_do')}</Text>
          <Text style={styles.heading}>{`${getWords('badge_levels')}:`}</Text>
          {STROVEL_BADGES.map(({ level, wordKey }) => (
            <View key={level} style={styles.badgeRow} testID={`strovelsInfoModal.level${level}`}>
              <StrovelBadgeIcon level={level} size={28} />
              <Text style={styles.badgeText}>{getWords(wordKey)}</Text>
            </View>
          ))}
        </ScrollView>
        {hideButtons ? null : (
          <View style={styles.buttons}>
            <ModalButton
              testID="strovelsInfoModal.cancel"
              buttonTitle="to_cancel"
              selectButtonStyle="widthBorder"
              handlePress={closeModal}
              customButtonStyle={[styles.button, styles.outline]}
              customButtonTitleStyle={styles.outlineTitle}
            />
            <ModalButton
              testID="strovelsInfoModal.view"
              buttonTitle="view"
              selectButtonStyle="filled"
              handlePress={onView}
              customButtonStyle={[styles.button, styles.filled]}
              customButtonTitleStyle={styles.filledTitle}
            />
          </View>
        )}
        <View style={{ height: BottomInset }} />
      </View>
    </ModalFrame>
  );
}

/**
 * The sheet is capped at 90% of its parent's height. The body does not grow but may shrink, so
 * short content keeps the sheet low and long content scrolls instead of pushing the buttons out.
 * The back button is centred in the bar, since 14 + 46 + 14 = 74, and ends 61 from the left edge;
 * the title's side padding of 76 keeps its text clear of it by 15. A radius of 23, half of 46,
 * makes the button round.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  titleBar: { height: 74, justifyContent: 'center', alignItems: 'center' },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18, textAlign: 'center', paddingHorizontal: 76 },
  back: {
    position: 'absolute',
    left: 15,
    top: 14,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 10 },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 21, marginBottom: 12 },
  heading: { color: PRIMARY, fontFamily: HNM, fontSize: 15, marginBottom: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  badgeText: { color: BLACK, fontFamily: PR, fontSize: 14, marginLeft: 12, flexShrink: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: LIGHT_GRAY,
  },
  button: {
    minWidth: 125,
    minHeight: 52,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: PRIMARY, backgroundColor: WHITE },
  filled: { borderWidth: 1, borderColor: PRIMARY, backgroundColor: PRIMARY },
  outlineTitle: { color: PRIMARY },
  filledTitle: { color: WHITE },
});
