import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { PR, RED } from '../theme';

export type DialogErrorProps = {
  /** The failure of the dialog's last try, already in the user's words; empty when there is none. */
  error: string;
  /** The dialog's test id: the text is `<testID>.error`. */
  testID: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A failure told inside the dialog that stays open for another try: the screen's toast would lie
 * under the dialog, dimmed by its backdrop or, on the phones, hidden by its window.
 */
export function DialogError({ error, testID, style }: DialogErrorProps) {
  if (error === '') return null;
  return (
    <Text testID={`${testID}.error`} accessibilityRole="alert" style={[styles.error, style]}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: RED, fontFamily: PR, fontSize: 13, marginTop: 10 },
});
