import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import type { Activity } from '../../../store/types';
import { GRAY, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import { ActivityCard } from '../components/ActivityCard';
import { ActivityListEmpty } from '../components/ActivityListEmpty';
import { ActivityListFooter } from '../components/ActivityListFooter';

// The feed holds at most one filler card, after its last activity.
const keyOf = (item: Activity) => (item.isEmptyCard ? 'empty-card' : String(item.id));

/**
 * The whole activity feed as one grid, between the people-nearby strip and the invitations to
 * create one. It loads nothing: it shows the feed Home keeps in the store, as it changes.
 */
export function ShowAllActivitiesScreen({ nearbyStrip }: { nearbyStrip?: ReactElement | null }) {
  const activities = useAppSelector((state) => state.home.activities);
  const rows = Array.isArray(activities) ? activities : [];

  const header = useMemo(
    () => (
      <View>
        {nearbyStrip}
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            {getWords('activities')}
          </Text>
          <Text style={styles.subtitle}>{getWords('create_activities_desc')}</Text>
        </View>
      </View>
    ),
    [nearbyStrip],
  );
  const footer = useMemo(() => <ActivityListFooter />, []);
  const empty = useMemo(() => <ActivityListEmpty />, []);
  const renderItem = useCallback(
    // Keyed by the item: a recycled cell must not carry one activity's open sheet or notice to another.
    ({ item, index }: { item: Activity; index: number }) => (
      <ActivityCard key={keyOf(item)} data={item} index={index + 1} />
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="showAllActivities">
      <Header testID="showAllActivities.header" title="activities" />
      <FlashList
        data={rows}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  titles: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 20 },
  subtitle: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 4 },
});
