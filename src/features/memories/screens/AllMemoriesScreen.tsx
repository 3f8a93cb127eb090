import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { setSelectedMemory, takeHomeFeedPage } from '../../../actions';
import { askKeepingLikes } from '../../../actions/heartPresses';
import { StatusBarHeight } from '../../../components/deviceMetrics';
import { CloseIcon } from '../../../components/icons';
import { Constant } from '../../../constants/Constant';
import type { MemoriesFilter } from '../../../constants/types';
import { getText } from '../../../lang';
import { navigationRef } from '../../../navigation/NavigationService';
import { usePagedList, type FirstPage } from '../../../components/usePagedList';
import { store, useAppDispatch, useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import { memorySliceActions } from '../../../store/reducers/memoriesReducer';
import type { Memory } from '../../../store/types';
import { BLACK, LIGHT_GRAY } from '../../../theme';
import { MemoryCard } from '../components/MemoryCard';
import { MemoryDetailModal } from '../components/MemoryDetailModal';
import { MemoryFilterTabs } from '../components/MemoryFilterTabs';
import { MemoryPagedList } from '../components/MemoryPagedList';
import { memoryPageOutcome } from '../memoryPages';
import { sameId } from '../memoryRecord';

export type AllMemoriesParams = { where?: string; currentTab?: MemoriesFilter } | undefined;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: AllMemoriesParams };
};

/** The filter entry of `Constant` a route's `currentTab` names, matched by key. */
function filterOf(tab: MemoriesFilter | undefined): MemoriesFilter {
  const filters = Constant.memoriesFilters;
  return filters.find((entry) => entry === tab) ?? filters.find((entry) => entry.key === tab?.key) ?? filters[1]!;
}

const keyOf = (memory: Memory) => `memory-card-${String(memory.id)}`;

const currentFeedMemory = (id: unknown): Memory | undefined =>
  store.getState().memories.memories.find((memory) => sameId(memory.id, id));

/**
 * The memory feed: full-height cards that snap one by one, with the "follow" and "universe"
 * filters floating over them. A tab screen, so it stays mounted; it takes up the parameters of
 * every later arrival too (the create flow's saved filter and where back leads).
 */
export function AllMemoriesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const memories = useAppSelector((state) => state.memories.memories);
  const reloadRequests = useAppSelector((state) => state.memories.feedReloadRequests);
  const userId = useAppSelector(selectMyId);
  const { width, height: windowHeight } = useWindowDimensions();
  const tabBarHeight = useBottomTabBarHeight();
  const cardHeight = Math.round(windowHeight) - Math.round(tabBarHeight) - 20;

  const [filter, setFilter] = useState<MemoriesFilter>(() => filterOf(route.params?.currentTab));
  // Counts the arrivals that name a filter: the saved memory is on page 1 of it.
  const [arrival, setArrival] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [params, setParams] = useState(route.params);
  if (route.params !== params) {
    setParams(route.params);
    if (route.params?.currentTab) {
      setFilter(filterOf(route.params.currentTab));
      setArrival((n) => n + 1);
    }
  }
  const where = params?.where;

  // While mounted, the feed's list is stored only through its paging hook: Home's refresh asks it
  // to reload (`reloadRequests`) instead of storing a page 1 under pages it counts.
  useEffect(() => {
    dispatch(memorySliceActions.feedMounted(1));
    return () => void dispatch(memorySliceActions.feedMounted(-1));
  }, [dispatch]);
  // Page 1 of the tab it opens on may be in the store already (Home's refresh asked it moments
  // before): shown as it is. A composer's arrival asks afresh, for the memory just saved.
  const [openedByComposer] = useState(() => route.params?.currentTab !== undefined);
  const [firstPage] = useState<FirstPage>(() => {
    const held = store.getState().memories;
    return !openedByComposer && held.memoriesPages === 1 && held.memoriesPublishType === filter.key ? 'held' : 'load';
  });

  const paging = usePagedList({
    firstPage,
    // A later arrival with a filter reloads it even when it is the one shown.
    key: { publishType: filter.key, arrival },
    // Home's page 1 still on its way is taken rather than asked twice; not for a composer's
    // arrival, whose saved memory may be newer than Home's request.
    fetchPage: (page, key) =>
      (page === 1 && !openedByComposer && key.arrival === 0
        ? dispatch(takeHomeFeedPage(key.publishType))
        : undefined) ?? dispatch(askKeepingLikes(() => memoryPageOutcome(key.publishType, page))),
    applyPage: (page, list: Memory[], key) =>
      dispatch(memorySliceActions.setMemories(list, { pagination: page > 1, publishType: key.publishType })),
    reloadSignal: reloadRequests,
  });

  // Only while the feed is the screen in front: a tab stays mounted under other screens.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (where === 'CreateMemory') {
          navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
        } else if (navigation.canGoBack()) {
          navigation.goBack();
        }
        return true;
      });
      return () => subscription.remove();
    }, [navigation, where]),
  );

  const changePropertyOfMemory = useCallback(
    (memory: Memory) => {
      const list = store.getState().memories.memories;
      dispatch(memorySliceActions.changeFeed(list.map((entry) => (sameId(entry.id, memory.id) ? memory : entry))));
    },
    [dispatch],
  );
  const openDetailModal = useCallback(
    (memory: Memory) => {
      dispatch(setSelectedMemory(memory));
      setSheetOpen(true);
    },
    [dispatch],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const renderItem = useCallback(
    // Keyed by the memory: a recycled cell must not carry one memory's unfolded text, sheet or
    // dialog to another.
    ({ item }: { item: Memory }) => (
      <MemoryCard
        key={keyOf(item)}
        memory={item}
        userId={userId}
        height={cardHeight}
        changePropertyOfMemory={changePropertyOfMemory}
        currentMemory={currentFeedMemory}
        openDetailModal={openDetailModal}
      />
    ),
    [cardHeight, changePropertyOfMemory, openDetailModal, userId],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeNavigator');
  };

  const closeLabel = getText('memories_close');
  const showsCards = !paging.reloading && paging.failure !== 'reload' && memories.length > 0;
  return (
    <View style={styles.screen} testID="memory.feed">
      <MemoryPagedList
        testID="memory.feed"
        memories={memories}
        paging={paging}
        onShare={() => navigation.navigate('AddMemoryPhoto')}
        renderItem={renderItem}
        keyExtractor={keyOf}
        decelerationRate="fast"
        snapToInterval={cardHeight}
      />

      {paging.reloading ? null : (
        <MemoryFilterTabs
          testID="memory.feed.filter"
          look="labels"
          selected={filter}
          onSelect={setFilter}
          onWhite={!showsCards}
          style={[styles.filters, { top: StatusBarHeight, right: width / 3 }]}
        />
      )}
      <Pressable
        testID="memory.feed.close"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={goBack}
        style={[styles.close, { top: StatusBarHeight }]}
      >
        <CloseIcon size={16} color={BLACK} />
      </Pressable>

      {sheetOpen ? <MemoryDetailModal closeModal={closeSheet} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  filters: { position: 'absolute', left: 20, flexDirection: 'row', justifyContent: 'flex-end', gap: 16, zIndex: 2 },
  close: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
