/*
 * Draws a bottom sheet with a tick, one sentence and an ok button. It keeps no state and has no
 * visibility flag, so it shows for as long as its parent renders it. The backdrop and the button
 * both end in the same closeModal, which leaves the closing to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components';
import { BottomInset } from '../../../components/deviceMetrics';
import { TickIcon } from '../../../components/icons';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { HNM, LIGHT_GREEN, PRIMARY, WHITE } from '../../../theme';

export type CheckMailModalProps = {
  /** Every tap on the notice, its button included, calls this. */
  closeModal: () => void;
};

/** "Please check your email", after a reset mail or a confirmation code was sent. */
export function CheckMailModal({ closeModal }: CheckMailModalProps) {
  return (
    <ModalFrame label={getWords('check_email')} placement="bottom" onBackdropPress={closeModal} testID="checkMailModal">
      <View style={[sheetStyle, styles.sheet]}>
        <View style={styles.tick}>
          <TickIcon size={34} color={WHITE} />
        </View>
        <Text style={styles.text}>{getWords('check_email')}</Text>
        <Button testID="checkMailModal.ok" label="ok" onPress={closeModal} customStyle={styles.button} />
      </View>
    </ModalFrame>
  );
}

/**
 * The tick's radius of 36 is half its 72 side, which makes the box a circle. The sheet's bottom
 * padding adds BottomInset to its own 30, so the button stays clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 24, paddingBottom: 30 + BottomInset },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: LIGHT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: PRIMARY, fontFamily: HNM, fontSize: 18, textAlign: 'center', marginVertical: 24 },
  button: { width: '100%', backgroundColor: PRIMARY },
});
