/*
 * Shows a success card: the looping "done" animation above one translated line of text. The
 * `message` key is translated twice, once for the frame's label and once for the visible alert
 * text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getWords } from '../lang';
import { PRIMARY } from '../theme';
import { LoopingAnimation } from './LoopingAnimation';
import { ModalFrame, cardStyle } from './ModalFrame';
import { noticeStyles as styles } from './noticeStyles';

export type ProcessHasDoneModalProps = {
  /** Word key. */
  message?: string;
  /**
   * Also handed to the frame, so a second notice on screen needs its own id.
   */
  testID?: string;
};

/** A success notice; the caller removes it with its own timer. */
export function ProcessHasDoneModal({ message, testID = 'processHasDoneModal' }: ProcessHasDoneModalProps) {
  return (
    <ModalFrame label={getWords(message ?? '')} fill={PRIMARY} testID={testID}>
      <View style={[cardStyle, styles.card]} accessibilityLiveRegion="polite">
        <LoopingAnimation kind="done" style={styles.animation} />
        <Text accessibilityRole="alert" style={styles.message}>
          {getWords(message ?? '')}
        </Text>
      </View>
    </ModalFrame>
  );
}
