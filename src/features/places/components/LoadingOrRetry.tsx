import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppTextKey } from '../../../lang';
import { TURQUOISE } from '../../../theme';
import { RetryNotice } from './RetryNotice';
import { getText } from '../../../lang';

export type LoadingOrRetryProps = {
  failed: boolean;
  message: AppTextKey;
  onRetry: () => void;
  onBack: () => void;
  testID: string;
};

/** What a place screen shows until its record is there: a spinner, or the failure with a retry and a way back. */
export function LoadingOrRetry({ failed, message, onRetry, onBack, testID }: LoadingOrRetryProps) {
  return failed ? (
    <RetryNotice testID={`${testID}.retry`} message={message} onRetry={onRetry} onBack={onBack} />
  ) : (
    <View style={styles.centre}>
      <ActivityIndicator
        accessibilityLabel={getText('a11y_loading')}
        size="large"
        color={TURQUOISE}
        testID={`${testID}.loading`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
