import { useCallback, useEffect, useState } from 'react';

import { getPlaceCategories } from '../../../actions';
import { usePagedList, type PagedFailure, type PagedListProps } from '../../../components/usePagedList';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch } from '../../../store';
import { placeSliceActions } from '../../../store/reducers/placeReducer';
import type { RequestOutcome } from '../../../utils/requestOutcome';
import { fetchPlacesPage, UNFILTERED, type PlacesQuery } from '../loadPlacesPage';
import { onPlaceAdded } from '../placeEvents';

export type FetchPlaces = (query: PlacesQuery, page: number) => Promise<RequestOutcome<PlaceRecord[]>>;

export interface PlaceBrowser {
  selectedPill: number | string;
  refreshing: boolean;
  failure: PagedFailure;
  /** Changes when the search field must start empty again (after a refresh). */
  searchResetKey: number;
  onChangeText(text: string): void;
  onPill(id: number | string): void;
  onEndReached(): void;
  /** Spread on the grid: its end, drag and measures drive the paging. */
  listProps: PagedListProps;
  /** A fling began: the next end of the list may ask for a page. */
  onScrollBegin(): void;
  onRefresh(): void;
  retry(): void;
}

const isUnfiltered = (query: PlacesQuery) =>
  query.text === UNFILTERED.text && String(query.category) === String(UNFILTERED.category);

/**
 * The browser's filters over the one paging hook. The pill and the search text always make up the
 * query of the list shown: typing searches within the lit category, and a pill tap keeps the text.
 * A pull to refresh shows the unfiltered first page, with "All" lit and the field emptied, so what
 * the field and the pills say is always what the grid holds.
 */
export function usePlaceBrowser(fetchPlaces: FetchPlaces = fetchPlacesPage): PlaceBrowser {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState<PlacesQuery>(UNFILTERED);
  const [searchResetKey, setSearchResetKey] = useState(0);
  const [placesAdded, setPlacesAdded] = useState(0);
  // A refresh of a filtered list goes through a change of the query; its spinner is the reload's.
  const [refreshByQuery, setRefreshByQuery] = useState(false);

  const paged = usePagedList<PlacesQuery, PlaceRecord[]>({
    key: query,
    fetchPage: (page, key) => fetchPlaces(key, page),
    applyPage: (page, list) => dispatch(placeSliceActions.setAllPlaces(list, { pagination: page > 1 })),
    reloadSignal: placesAdded,
  });

  useEffect(() => {
    void dispatch(getPlaceCategories(200, 1, '', false));
    return onPlaceAdded(() => setPlacesAdded((count) => count + 1));
  }, [dispatch]);

  const onChangeText = useCallback((text: string) => {
    setRefreshByQuery(false);
    setQuery((current) => ({ text, category: current.category }));
  }, []);

  const onPill = useCallback((id: number | string) => {
    setRefreshByQuery(false);
    setQuery((current) => ({ text: current.text, category: id }));
  }, []);

  const { refresh } = paged;
  const onRefresh = useCallback(() => {
    if (isUnfiltered(query)) return refresh();
    setRefreshByQuery(true);
    setSearchResetKey((key) => key + 1);
    setQuery(UNFILTERED);
  }, [query, refresh]);

  return {
    selectedPill: query.category,
    refreshing: paged.refreshing || (refreshByQuery && paged.reloading),
    failure: paged.failure,
    searchResetKey,
    onChangeText,
    onPill,
    onEndReached: paged.loadMore,
    listProps: paged.listProps,
    onScrollBegin: paged.onScrollBeginDrag,
    onRefresh,
    retry: paged.retry,
  };
}
