import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getText, getWords } from '../lang';
import { BLACK, HNM, PR, TURQUOISE } from '../theme';

export type FailureNoticeProps = {
  onRetry: () => void;
  /** A word-table key; "something_went_wrong" when absent. */
  message?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Where something the user waits for could not be had: the failure in the word table's words and a
 * retry. Screens show it in place of a list or step that cannot go on without its answer.
 */
export function FailureNotice({
  onRetry,
  message = 'something_went_wrong',
  testID = 'failure',
  style,
}: FailureNoticeProps) {
  const retry = getText('kit_retry');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert" testID={`${testID}.message`}>
        {getWords(message)}
      </Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        hitSlop={8}
      >
        <Text style={styles.button}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 18, gap: 10 },
  message: { color: BLACK, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  button: { color: TURQUOISE, fontFamily: HNM, fontSize: 15, paddingVertical: 6 },
});
