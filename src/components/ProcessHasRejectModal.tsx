import React from 'react';
import { Text, View } from 'react-native';
import { getWords } from '../lang';
import { LoopingAnimation } from './LoopingAnimation';
import { ModalFrame, cardStyle } from './ModalFrame';
import { noticeStyles as styles } from './noticeStyles';

export type ProcessHasRejectModalProps = {
  /** Word key, shown when `customMessage` is empty. */
  message?: string;
  /** Shown unchanged when not empty. */
  customMessage?: string;
  testID?: string;
};

/** A failure notice; the caller removes it with its own timer. */
export function ProcessHasRejectModal({
  message,
  customMessage,
  testID = 'processHasRejectModal',
}: ProcessHasRejectModalProps) {
  const text = customMessage ? customMessage : getWords(message ?? '');
  return (
    <ModalFrame label={text} testID={testID}>
      <View style={[cardStyle, styles.card]} accessibilityLiveRegion="polite">
        <LoopingAnimation kind="reject" style={styles.animation} />
        <Text accessibilityRole="alert" style={styles.message}>
          {text}
        </Text>
      </View>
    </ModalFrame>
  );
}
