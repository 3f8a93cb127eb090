import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useContext, useMemo, useRef, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { fetchActivityFeedPage, refreshHomeSideLists, storeActivityFeedPage } from '../../../actions';
import { useActivityFeed, type FeedLoaders } from '../hooks/useActivityFeed';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { Activity } from '../../../store/types';
import { TURQUOISE } from '../../../theme';
import { LIST_DRAW_DISTANCE } from '../../../components/listDrawDistance';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { ActivityCard } from './ActivityCard';
import { ActivityListEmpty } from './ActivityListEmpty';
import { ActivityListFooter } from './ActivityListFooter';
import { ActivityListHeader } from './ActivityListHeader';

type Cell = Activity | { skeleton: number };

const SKELETONS: Cell[] = Array.from({ length: 10 }, (_, index) => ({ skeleton: index }));

function keyOf(item: Cell, index: number): string {
  if ('skeleton' in item) return `skeleton-${item.skeleton}`;
  if (item.isEmptyCard) return 'isEmptyCard';
  return `${item.scheduler?.title ?? ''}-${item.id ?? index}`;
}

/** Lets the tab button scroll the grid back to the top; only inside a navigator. */
function ScrollToTopOnTabPress({ listRef }: { listRef: React.RefObject<FlashListRef<Cell> | null> }) {
  useScrollToTop(listRef);
  return null;
}

function useFeedLoaders(): FeedLoaders {
  const dispatch = useAppDispatch();
  return useMemo<FeedLoaders>(
    () => ({
      fetchPage: (page, count, filters) => dispatch(fetchActivityFeedPage(page, count, filters)),
      storePage: (activities, append) => {
        dispatch(storeActivityFeedPage(activities, append));
      },
      refreshOthers: () => dispatch(refreshHomeSideLists()),
    }),
    [dispatch],
  );
}

/**
 * The activity feed: a two-column grid of cards over the `home` slice's list. `nearbyStrip` is drawn
 * at the top of the list header (the screen that shows the feed passes Home's people-nearby strip).
 */
export function Activities({ nearbyStrip }: { nearbyStrip?: ReactElement | null } = {}) {
  const activities = useAppSelector((state) => state.home.activities);
  const category = useAppSelector((state) => state.activity.selectedActivityCategory);
  const search = useAppSelector((state) => state.activity.activitySearchTerm);
  const day = useAppSelector((state) => state.activity.activityListFilterType);
  const byLocation = useAppSelector((state) => state.activity.sortActivityByLocation);
  const reloadRequests = useAppSelector((state) => state.home.feedReloadRequests);
  const filters = useMemo(() => ({ category, search, day, byLocation }), [category, search, day, byLocation]);
  const loaders = useFeedLoaders();
  // Page 1 comes from whoever opened the feed (Home's first load, or the screen's reload request).
  const feed = useActivityFeed({ filters, loaders, reloadRequests });
  const listRef = useRef<FlashListRef<Cell>>(null);
  const inNavigator = useContext(NavigationContext) !== undefined;

  const reloadFailed = feed.failure === 'reload';
  const data: Cell[] = feed.reloading ? SKELETONS : reloadFailed ? [] : activities;

  const renderItem = useCallback(({ item, index }: { item: Cell; index: number }) => {
    if ('skeleton' in item) {
      return (
        <View style={index % 2 === 0 ? styles.leftSkeleton : styles.rightSkeleton}>
          <SkeletonLoader testID="activity.skeleton" height={270} borderRadius={10} />
        </View>
      );
    }
    // Keyed by the item: a recycled cell must not carry one activity's open sheet or notice to another.
    return <ActivityCard key={keyOf(item, index)} data={item} index={index + 1} />;
  }, []);

  // Kept as the same elements across page appends: a new element would draw the header (filters,
  // chips, the people-nearby strip) and the footer again with every page.
  const header = useMemo(() => <ActivityListHeader nearbyStrip={nearbyStrip} />, [nearbyStrip]);
  const footerFailed = feed.failure === 'more' || feed.failure === 'refresh';
  const footer = useMemo(
    () => <ActivityListFooter isPaginationLoading={feed.loadingMore} failed={footerFailed} onRetry={feed.retry} />,
    [feed.loadingMore, footerFailed, feed.retry],
  );
  const empty = useMemo(
    () => (feed.reloading ? null : <ActivityListEmpty failed={reloadFailed} onRetry={feed.retry} />),
    [feed.reloading, reloadFailed, feed.retry],
  );

  return (
    <>
      {inNavigator ? <ScrollToTopOnTabPress listRef={listRef} /> : null}
      <FlashList<Cell>
        ref={listRef}
        testID="activity.grid"
        {...LIST_DRAW_DISTANCE}
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        {...feed.listProps}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={feed.refresh}
            tintColor={TURQUOISE}
            colors={[TURQUOISE]}
          />
        }
        contentContainerStyle={styles.content}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  leftSkeleton: { marginRight: 10, marginHorizontal: 0 },
  rightSkeleton: {},
});
