import React, { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setActivitySearchTerm } from '../../../actions';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { SearchInput } from '../../../components/SearchInput';
import { ActivityCategoryFilter } from './ActivityCategoryFilter';
import { ActivityDateFilterModal } from './ActivityDateFilterModal';

/** Only the last text typed within this time reaches the store. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The grid's header: people nearby, the titles, the search box with the day filter, the chips. The
 * people-nearby strip belongs to Home, which draws this feed too, so the screen that shows the feed
 * hands it in rather than this feature reaching back into Home.
 */
export function ActivityListHeader({ nearbyStrip }: { nearbyStrip?: ReactElement | null }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Left running when the header goes: a term the user typed still reaches the store.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onChange = (next: string) => {
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(setActivitySearchTerm(next));
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <View style={styles.header}>
      {nearbyStrip}
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('activities')}
        </Text>
        <Text style={styles.subtitle}>{getWords('create_activities_desc')}</Text>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchInput
            testID="activity.search"
            value={text}
            _onChangeText={onChange}
            placeholder={getWords('search_activity')}
          />
        </View>
        <ActivityDateFilterModal />
      </View>
      <ActivityCategoryFilter />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 4 },
  titles: { paddingHorizontal: 16, paddingTop: 12 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 20 },
  subtitle: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  search: { flex: 1 },
});
