/*
 * Lists the visits to the signed-in user's profile and opens a visitor on tap. `useTabList` drives
 * the loading when the tab becomes selected and holds the items with their loading, refreshing and
 * failed states; the component filters and sorts those items for display. Before the list is
 * drawn, the loading, failed and empty cases are settled in that order.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { listRefresh } from '../../../components/listRefresh';
import { ListStatus } from '../../../components/ListStatus';
import { useTabList } from '../../../components/useTabList';
import { navigate } from '../../../navigation/NavigationService';
import { AuthApiServices } from '../../../services/AuthApiServices';
import type { ProfileVisit } from '../../../services/peopleSchemas';
import { BLACK, GRAY, HNM, LIGHT_GRAY, PR, WHITE } from '../../../theme';
import { capitalizeWords } from '../../../utils/capitalizeWords';
import { filterByName } from '../../../utils/nameFilter';
import { timeAgo } from '../../../utils/timeAgo';
import { parseTheName } from '../../../utils/Utils';

/** The inbox's index of the "views" tab. */
export const VISITS_SCENE = 3;

/**
 * `searchTerm` narrows the visits already loaded and plays no part in the request.
 */
export type ProfileVisitsProps = { scene: number; searchTerm: string };

/**
 * Defined once outside the component, so the hook gets the same function on every render.
 */
const loadVisits = () => AuthApiServices.getVisitsOfProfile();

/**
 * Memoised on the visit object, so typing in the search leaves rows with an unchanged `visit` prop
 * as they are.
 */
const VisitRow = memo(function VisitRow({ visit }: { visit: ProfileVisit }) {
  // A missing name is replaced by '' before it reaches the text helpers.
  const name = capitalizeWords(parseTheName(visit.name ?? ''));
  const when = timeAgo(visit.created_at);
  return (
    <Pressable
      testID={`profileVisits.row.${visit.visitor_id}`}
      accessibilityRole="button"
      onPress={() => navigate('Profilex', { userId: visit.visitor_id })}
      style={styles.row}
    >
      {/* A visitor without a photo has no circle at all: the name starts the row. */}
      {visit.profile_picture ? <Avatar uri={visit.profile_picture} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.time}>{when}</Text>
      </View>
    </Pressable>
  );
});

const renderItem = ({ item }: { item: ProfileVisit }) => <VisitRow visit={item} />;
/**
 * One person can visit more than once, so the visitor id alone may repeat; the time and the
 * position keep the keys distinct.
 */
const keyOf = (visit: ProfileVisit, index: number) => `${visit.visitor_id}.${visit.created_at}.${index}`;
const Separator = () => <View style={styles.separator} />;

/**
 * Who visited the signed-in user's profile, newest first, filtered by the inbox's search text. It
 * loads each time its tab is selected (`scene` 3), and by a pull to refresh.
 */
export function ProfileVisits({ scene, searchTerm }: ProfileVisitsProps) {
  // Loading starts as true so that the first render shows the loading state and not the empty
  // message.
  const visits = useTabList(scene === VISITS_SCENE, loadVisits, { initiallyLoading: true });
  // Sorts by descending `created_at`: for times 100 and 200 the difference b - a puts 200 first.
  const shown = useMemo(
    () => filterByName(visits.items, searchTerm).sort((a, b) => b.created_at - a.created_at),
    [visits.items, searchTerm],
  );

  if (visits.loading) return <ListStatus kind="loading" testID="profileVisits.loading" />;
  // Tests the loaded items, not the filtered ones. A search without matches therefore draws an
  // empty list, and a failed reload with items still present keeps showing them.
  if (visits.items.length === 0) {
    // Nothing to show because nothing could be loaded is not "nobody visited".
    return visits.failed ? (
      <ListStatus kind="failed" onRetry={visits.reload} testID="profileVisits.failed" />
    ) : (
      <ListStatus kind="empty" text="no_visited" testID="profileVisits.empty" />
    );
  }
  return (
    <FlashList
      testID="profileVisits.list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      refreshControl={listRefresh(visits.refreshing, visits.onRefresh)}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The separator's left margin of 60 is fixed, so it starts at the same place in rows with and
 * without a photo.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 15 },
  time: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 2 },
  separator: { height: 0.5, backgroundColor: LIGHT_GRAY, marginLeft: 60 },
});
