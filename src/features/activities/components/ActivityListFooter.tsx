import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getText, getWords } from '../../../lang';
import { GRAY, PR, PRIMARY } from '../../../theme';
import { LabelButton } from '../../../components/LabelButton';
import { ActivitySuggest } from './ActivitySuggest';
import { BottomActivity } from './BottomActivity';

export type ActivityListFooterProps = {
  isPaginationLoading?: boolean;
  /** A next page or a refresh failed: a line with a retry stands where the spinner would. */
  failed?: boolean;
  onRetry?: () => void;
};

/** Under the grid: the paging spinner (or a retry), the title suggestions and the create banner. */
export function ActivityListFooter({ isPaginationLoading = false, failed = false, onRetry }: ActivityListFooterProps) {
  return (
    <View>
      {isPaginationLoading ? (
        <ActivityIndicator
          accessibilityLabel={getText('a11y_loading')}
          testID="activity.pageSpinner"
          size="large"
          color={PRIMARY}
          style={styles.spinner}
        />
      ) : null}
      {failed && !isPaginationLoading ? (
        <View style={styles.failed} testID="activity.pageFailed">
          <Text style={styles.failedText}>{getWords('something_went_wrong')}</Text>
          <LabelButton testID="activity.pageRetry" label="try_again" labelColor={PRIMARY} onPress={onRetry} />
        </View>
      ) : null}
      <ActivitySuggest />
      <BottomActivity />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  failed: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  failedText: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
