/*
 * Loads one user's memories page by page and draws them in two columns. The paging hook asks for a
 * page with the current user and filter as its key, the answer is stored under a name unique to
 * this mounted screen, and the selector reads it back from there. Choosing another filter changes
 * the key, and closing the screen removes its list from the store.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { askKeepingLikes } from '../../../actions/heartPresses';
import { Header } from '../../../components/Header';
import { usePagedList } from '../../../components/usePagedList';
import { Constant } from '../../../constants/Constant';
import type { MemoriesFilter } from '../../../constants/types';
import { getText } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { memorySliceActions } from '../../../store/reducers/memoriesReducer';
import type { Memory } from '../../../store/types';
import { MemoryFilterTabs } from '../components/MemoryFilterTabs';
import { MemoryListCard } from '../components/MemoryListCard';
import { MemoryPagedList } from '../components/MemoryPagedList';
import { PlusIcon } from '../components/memoryIcons';
import { memoryPageOutcome } from '../memoryPages';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: { userId?: number | string } };
};

/**
 * One shared empty list for a grid without an entry yet. A new array on each read would look like
 * a change to the selector and redraw the screen on unrelated store updates.
 */
const NONE: Memory[] = [];
/**
 * Counts up for as long as the app runs and is never set back, so a newly opened grid cannot get
 * the name of an earlier one.
 */
let gridsOpened = 0;

/** One user's memories as a two-column grid, with the feed's two filters in the header. */
export function SeeUserMemoriesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userId = route.params?.userId;
  // The list is this screen's own: the same user's grid again higher in the stack (through a memory
  // and its author's profile) shows its own filter and pages, and leaves this one as it was.
  const [grid] = useState(() => `grid-${++gridsOpened}`);
  const memories = useAppSelector((state) => state.memories.myMemories[grid] ?? NONE);
  const [filter, setFilter] = useState<MemoriesFilter>(Constant.memoriesFilters[1]!);
  // The effect does nothing but return its cleanup, which takes this grid's list out of the store
  // when the screen closes; otherwise a list would stay behind for each grid opened.
  useEffect(() => () => void dispatch(memorySliceActions.dropGrid(grid)), [dispatch, grid]);

  // Answers for a user or filter no longer shown are dropped.
  const paging = usePagedList({
    firstPage: 'load',
    key: { userId: userId === undefined || userId === null ? '' : String(userId), publishType: filter.key },
    // User and filter come from the key handed in, not from the current state, so a request keeps
    // to what it was started for even if the filter changes meanwhile.
    fetchPage: (page, key) => dispatch(askKeepingLikes(() => memoryPageOutcome(key.publishType, page, key.userId))),
    // Page 1 is stored with pagination false and starts the list; from page 2 on it is true and
    // the memories continue it.
    applyPage: (page, list: Memory[], key) =>
      dispatch(memorySliceActions.setMyMemories(list, { pagination: page > 1, userId: key.userId, grid })),
  });

  useEffect(() => {
    // The hardware back button belongs to Android, so no listener is added elsewhere.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // True marks the press as handled; otherwise the system's own back action would follow and
      // could go back twice.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Needs nothing from the screen, so it keeps its identity and the list need not redraw its rows
  // when the screen renders. The card is given a position that counts from 1.
  const renderItem = useCallback(
    ({ item, index }: { item: Memory; index: number }) => <MemoryListCard memory={item} index={index + 1} />,
    [],
  );
  const chips = <MemoryFilterTabs testID="memory.grid.filter" look="chips" selected={filter} onSelect={setFilter} />;

  const newMemory = getText('memories_new_memory');
  // The filler that completes an odd row has no id, so its key comes from its place: index 3 after
  // three memories. Real cards are keyed by id and stay with their memory as pages arrive.
  return (
    <View style={styles.screen} testID="memory.grid">
      <Header
        testID="memory.grid.header"
        isBackButton
        goBack={() => navigation.goBack()}
        renderTitle={chips}
        renderRight={
          <Pressable
            testID="memory.grid.new"
            accessibilityRole="button"
            accessibilityLabel={newMemory}
            onPress={() => navigation.navigate('AddMemoryPhoto')}
            hitSlop={8}
          >
            <PlusIcon />
          </Pressable>
        }
      />
      <MemoryPagedList
        testID="memory.grid"
        memories={memories}
        paging={paging}
        onShare={() => navigation.navigate('AddMemoryPhoto')}
        renderItem={renderItem}
        numColumns={2}
        keyExtractor={(memory, index) =>
          memory.isEmptyCard ? `memory-card-filler-${index}` : `memory-card-${String(memory.id)}`
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { padding: 12 },
});
