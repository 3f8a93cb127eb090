/*
 * Asks the user to confirm the computed age in a bottom sheet before it becomes final. It keeps no
 * state: the parent supplies the age and the loading flag, and decides what confirming and closing
 * do. A press on the backdrop calls `onClose`, while the button calls only the confirm handler, so
 * the parent must also close the sheet after confirming.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Button } from '../../../../components';
import { BottomInset } from '../../../../components/deviceMetrics';
import { ModalFrame, sheetStyle } from '../../../../components/ModalFrame';
import { getWords } from '../../../../lang';
import { HNM, MAT_GRAY, PR, PRIMARY } from '../../../../theme';
import { screenStyles } from '../../../../components/step/screenStyles';
import { replaceWordInString } from '../../birthDate/replaceWordInString';

export type VerifyYourAgeModalProps = {
  /**
   * Put into the translated sentence in place of a standalone "0".
   */
  userAge: number;
  onClose: () => void;
  handleOnPressVerifyYourAge: () => void;
  isLoading?: boolean;
};

/**
 * Drawn on a 48-unit grid and shown at 56, so a stroke of 2.4 comes out about 2.8 wide. It is
 * decoration, hence not an accessibility element.
 */
function CakeIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 48 48" fill="none" accessible={false}>
      <Rect x={8} y={24} width={32} height={16} rx={3} stroke={PRIMARY} strokeWidth={2.4} />
      <Path d="M8 31c4 3 8 3 12 0 4 3 8 3 12 0 3 2 6 2 8 0" stroke={PRIMARY} strokeWidth={2.4} />
      <Path d="M24 24v-8M24 10c-2 2-2 4 0 5 2-1 2-3 0-5z" stroke={PRIMARY} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** "Please confirm that you are N years old": the age cannot be changed later. */
export function VerifyYourAgeModal({
  userAge,
  onClose,
  handleOnPressVerifyYourAge,
  isLoading = false,
}: VerifyYourAgeModalProps) {
  // Each translation of `verify_your_age` must hold "0" as a word of its own: with `userAge` 25
  // that "0" becomes "25", while the zero inside a number such as "10" has no word boundary before
  // it and stays. The label and the title are built the same way, so a screen reader announces the
  // sentence that is shown. `?? undefined` is there because the helper's return type includes
  // null.
  return (
    <ModalFrame
      label={replaceWordInString(getWords('verify_your_age'), '0', userAge) ?? undefined}
      placement="bottom"
      onBackdropPress={onClose}
      testID="verifyYourAgeModal"
    >
      <View style={[sheetStyle, styles.sheet]}>
        <CakeIcon />
        <Text accessibilityRole="header" style={styles.title}>
          {replaceWordInString(getWords('verify_your_age'), '0', userAge)}
        </Text>
        <Text style={styles.subtitle}>{getWords('you_cannot_change_later')}</Text>
        <Button
          testID="verifyYourAgeModal.confirm"
          label="yes_my_age_is_correct"
          isLoading={isLoading}
          onPress={handleOnPressVerifyYourAge}
          customStyle={screenStyles.fullButton}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 24, paddingBottom: 30 + BottomInset },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18, textAlign: 'center', marginTop: 16 },
  subtitle: { color: MAT_GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 24 },
});
