import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWords } from '../lang';
import { GRAY, PR } from '../theme';
import { Button } from './Button';

export type LoadFailedProps = {
  onRetry: () => void;
  testID?: string;
};

/** What a screen shows in place of a list it could not load: the failure, and a way to ask again. */
export function LoadFailed({ onRetry, testID = 'loadFailed' }: LoadFailedProps) {
  return (
    <View style={styles.block} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{getWords('something_went_wrong')}</Text>
      <Button testID={`${testID}.retry`} label="try_again" onPress={onRetry} customStyle={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  text: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
  retry: { width: 200 },
});
