/*
 * Shows a translated failure message with a retry button and, when the caller gives `onBack`, a
 * back button before it. It keeps no state and starts no request: both buttons just call the
 * caller's functions, and the caller decides when the notice disappears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, type AppTextKey } from '../../../lang';
import { BLACK, HNM, PR, TURQUOISE } from '../../../theme';

export type RetryNoticeProps = {
  /**
   * A key into the app's texts, not the finished sentence; it is translated at render.
   */
  message: AppTextKey;
  onRetry: () => void;
  /** A way out for screens whose header is not shown yet. */
  onBack?: () => void;
  /**
   * Also the stem of the buttons' ids: the default gives 'places.retry.button' and
   * 'places.retry.back'. Screens that can show two notices need different stems to tell them
   * apart.
   */
  testID?: string;
};

/** What a place screen shows where a request failed: the failure and a retry (and a way back). */
export function RetryNotice({ message, onRetry, onBack, testID = 'places.retry' }: RetryNoticeProps) {
  const retry = getText('places_retry');
  const back = getText('places_goBack');
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {getText(message)}
      </Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel={back} onPress={onBack}>
            <Text style={styles.button}>{back}</Text>
          </Pressable>
        ) : null}
        <Pressable testID={`${testID}.button`} accessibilityRole="button" accessibilityLabel={retry} onPress={onRetry}>
          <Text style={styles.button}>{retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 18, gap: 10 },
  message: { color: BLACK, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 30 },
  button: { color: TURQUOISE, fontFamily: HNM, fontSize: 15 },
});
