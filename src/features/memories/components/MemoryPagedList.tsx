import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { Memory } from '../../../store/types';
import { TURQUOISE } from '../../../theme';
import type { PagedList } from '../../../components/usePagedList';
import { ListStatus } from '../../../components/ListStatus';
import { MemoryListEmpty, MemoryListFailed, MemoryPageFailed } from './MemoryListState';

export type MemoryPagedListProps = Pick<
  FlashListProps<Memory>,
  'renderItem' | 'keyExtractor' | 'numColumns' | 'snapToInterval' | 'decelerationRate' | 'contentContainerStyle'
> & {
  /** `<testID>.loading`, `.failed`, `.empty` and `.list` are the states it shows. */
  testID: string;
  memories: readonly Memory[];
  paging: PagedList;
  /** The empty state's "share now". */
  onShare: () => void;
};

/**
 * A paged memory list in its states: the first page's spinner, its failure with a retry, the empty
 * state, or the list with pull to refresh and a retry under it when a page or refresh failed.
 */
export function MemoryPagedList({ testID, memories, paging, onShare, ...list }: MemoryPagedListProps) {
  const footer = useMemo(
    () =>
      paging.failure === 'more' || paging.failure === 'refresh' ? (
        <MemoryPageFailed testID={`${testID}.pageFailed`} onRetry={paging.retry} />
      ) : null,
    [paging.failure, paging.retry, testID],
  );
  if (paging.reloading) return <ListStatus kind="loading" testID={`${testID}.loading`} />;
  if (paging.failure === 'reload') return <MemoryListFailed testID={`${testID}.failed`} onRetry={paging.retry} />;
  if (memories.length === 0) return <MemoryListEmpty testID={`${testID}.empty`} onShare={onShare} />;
  return (
    <FlashList<Memory>
      testID={`${testID}.list`}
      data={memories}
      showsVerticalScrollIndicator={false}
      {...paging.listProps}
      // A fling or a drag lets the next end report ask for one page.
      onMomentumScrollBegin={paging.onScrollBeginDrag}
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={paging.refreshing}
          onRefresh={paging.refresh}
          tintColor={TURQUOISE}
          colors={[TURQUOISE]}
        />
      }
      {...list}
    />
  );
}
