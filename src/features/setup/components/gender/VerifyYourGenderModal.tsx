/*
 * Asks the user to confirm a chosen gender in a frame placed at the bottom. It holds no state and
 * takes no visibility flag, so the parent shows it by rendering it and hides it by leaving it out.
 * Both outcomes go back to the parent through the two handlers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomInset } from '../../../../components/deviceMetrics';
import { ModalButton } from '../../../../components/ModalButton';
import { ModalFrame, sheetStyle } from '../../../../components/ModalFrame';
import { getWords } from '../../../../lang';
import { BLACK, HNM, MAT_GRAY, PR, PRIMARY } from '../../../../theme';

export type VerifyYourGenderModalProps = {
  /** The chosen gender's name, already in the current language. */
  gender: string;
  /**
   * Runs for the backdrop press as well as the cancel button, so both ways out behave the same.
   */
  onClose: () => void;
  /**
   * Runs for the accept button only; saving and closing are both left to the caller.
   */
  handleOnPressContinue: () => void;
};

/** "Confirm your gender": it cannot be changed later. */
export function VerifyYourGenderModal({ gender, onClose, handleOnPressContinue }: VerifyYourGenderModalProps) {
  // The name is put into the line without a lookup, so a word key passed as `gender` would appear
  // as that key.
  return (
    <ModalFrame
      label={getWords('confirm_your_gender')}
      placement="bottom"
      onBackdropPress={onClose}
      testID="verifyYourGenderModal"
    >
      <View style={[sheetStyle, styles.sheet]}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('confirm_your_gender')}
        </Text>
        <Text style={styles.subtitle}>{getWords('you_can_not_change_it_later')}</Text>
        <Text style={styles.line}>{`${getWords('hint_gender')}: ${gender}`}</Text>
        <View style={styles.buttons}>
          <ModalButton testID="verifyYourGenderModal.cancel" buttonTitle="cancel" handlePress={onClose} />
          <ModalButton
            testID="verifyYourGenderModal.accept"
            buttonTitle="accept_selection"
            selectButtonStyle="filled"
            handlePress={handleOnPressContinue}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The inset is added to the sheet's own padding: an inset of 34 gives 30 + 34 = 64 below the
 * buttons.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 30, paddingHorizontal: 24, paddingBottom: 30 + BottomInset },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18, textAlign: 'center' },
  subtitle: { color: MAT_GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center', marginTop: 8 },
  line: { color: BLACK, fontFamily: HNM, fontSize: 15, textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 24 },
});
