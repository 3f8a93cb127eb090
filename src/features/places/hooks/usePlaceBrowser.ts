import { useCallback, useEffect, useRef, useState } from 'react';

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
 * The browser's filters over the one paging hook. Typing searches within the lit category, and a
 * pill tap combines the pill with the text in the field. A pull to refresh shows the unfiltered
 * first page with "All" lit while the field keeps what was typed, so the next pill tap (or the
 * next keystroke) filters by that text again.
 */
export function usePlaceBrowser(fetchPlaces: FetchPlaces = fetchPlacesPage): PlaceBrowser {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState<PlacesQuery>(UNFILTERED);
  // What the field shows, which a refresh leaves alone although its list is unfiltered.
  const typed = useRef(UNFILTERED.text);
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
    typed.current = text;
    setQuery((current) => ({ text, category: current.category }));
  }, []);

  const onPill = useCallback((id: number | string) => {
    setRefreshByQuery(false);
    setQuery({ text: typed.current, category: id });
  }, []);

  const { refresh } = paged;
  const onRefresh = useCallback(() => {
    if (isUnfiltered(query)) return refresh();
    setRefreshByQuery(true);
    setQuery(UNFILTERED);
  }, [query, refresh]);

  return {
    selectedPill: query.category,
    refreshing: paged.refreshing || (refreshByQuery && paged.reloading),
    failure: paged.failure,
    onChangeText,
    onPill,
    onEndReached: paged.loadMore,
    listProps: paged.listProps,
    onScrollBegin: paged.onScrollBeginDrag,
    onRefresh,
    retry: paged.retry,
  };
}
