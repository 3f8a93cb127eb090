/*
 * Stands in for the activity grid when there is nothing to list, either as an error with a retry
 * or as an invitation to create an activity.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { Button } from '../../../components/Button';
import { EmptyListPicture } from './activityIcons';

export type ActivityListEmptyProps = {
  /** The first page could not be loaded: say so and offer to ask again instead. */
  failed?: boolean;
  /**
   * Used only together with failed; the plain empty state has no retry.
   */
  onRetry?: () => void;
};

/** What the grid shows with no activity to list. */
export function ActivityListEmpty({ failed = false, onRetry }: ActivityListEmptyProps) {
  // Tested first because an empty grid after a failed load does not mean that there are no
  // activities, and the text below would claim so.
  if (failed) {
    return (
      <View style={styles.block} testID="activity.feedFailed">
        <Text style={styles.text}>{getWords('something_went_wrong')}</Text>
        <Button testID="activity.feedRetry" label="try_again" onPress={onRetry} customStyle={styles.retry} />
      </View>
    );
  }
  // The link opens the first creation screen through the navigation service, so no navigation prop
  // is needed. hitSlop widens the touch area by 8 points on each side of the short text.
  return (
    <View style={styles.block} testID="activity.empty">
      <EmptyListPicture />
      <Text style={styles.text}>{getWords('not_exist_activities')}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={getWords('create_now')}
        onPress={() => navigate('ActivityTitle')}
        hitSlop={8}
      >
        <Text style={styles.link}>{getWords('create_now')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 12 },
  text: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
  link: { color: PRIMARY, fontFamily: HNM, fontSize: 15, textDecorationLine: 'underline' },
  retry: { width: 200 },
});
