import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { refetchAllData } from '../../../actions';
import { Activities } from '../components/Activities';
import { useAppDispatch } from '../../../store';
import { WHITE } from '../../../theme';

/**
 * The activity feed on a screen of its own. The grid takes its first page from the Home reload;
 * this screen runs that reload when it opens, as Home does when it mounts.
 */
export function ActivityFeedScreen({ nearbyStrip }: { nearbyStrip?: ReactElement | null }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(refetchAllData());
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="activity.feedScreen">
      <Activities nearbyStrip={nearbyStrip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
