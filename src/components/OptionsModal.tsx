/*
 * Shows two choices on a centred card inside ModalFrame and passes each press to the caller.
 * Pressing a choice doesn't call closeModal, so a caller that wants the card gone must do that in
 * its own handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getWords } from '../lang';
import { BLACK, HNM, LIGHT_GRAY, PRIMARY } from '../theme';
import { ModalFrame, cardStyle } from './ModalFrame';
import { a11yLabel } from './a11yLabel';

export type OptionsModalProps = {
  /** Word keys. */
  firstButtonTitle?: string;
  firstButtonClick?: () => void;
  secondButtonTitle?: string;
  secondButtonClick?: () => void;
  /**
   * Also runs for Escape on the web, because the frame gets no separate onClose and falls back to
   * its backdrop handler.
   */
  closeModal?: () => void;
  testID?: string;
};

/** Two stacked choices on a card; a tap elsewhere closes it. */
export function OptionsModal({
  firstButtonTitle,
  firstButtonClick,
  secondButtonTitle,
  secondButtonClick,
  closeModal,
  testID = 'optionsModal',
}: OptionsModalProps) {
  // Looked up once, so the visible label and the screen reader's name are the same text.
  const first = getWords(firstButtonTitle ?? '');
  const second = getWords(secondButtonTitle ?? '');
  return (
    <ModalFrame label={a11yLabel('options')} fill={PRIMARY} onBackdropPress={() => closeModal?.()} testID={testID}>
      <View style={[cardStyle, styles.card]}>
        <Pressable
          testID={`${testID}.first`}
          accessibilityRole="button"
          accessibilityLabel={first}
          onPress={() => firstButtonClick?.()}
          style={styles.half}
        >
          <Text style={styles.label}>{first}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          testID={`${testID}.second`}
          accessibilityRole="button"
          accessibilityLabel={second}
          onPress={() => secondButtonClick?.()}
          style={styles.half}
        >
          <Text style={styles.label}>{second}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * The divider takes 2 of the card's 200 and the halves share the rest, 99 each. It isn't
 * pressable, so a tap on it counts as a backdrop tap.
 */
const styles = StyleSheet.create({
  card: { height: 200, maxHeight: 200, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 2, backgroundColor: LIGHT_GRAY },
  label: { color: BLACK, fontFamily: HNM, fontSize: 16 },
});
