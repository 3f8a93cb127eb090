import { useCallback, useEffect, useRef, useState } from 'react';

import {
  clearAllCities,
  clearTravelModeCities,
  fetchCitiesPage,
  storeCitiesPage,
  type CityListKind,
} from '../../../actions/profileActions';
import { usePagedList, type PagedList } from '../../../components/usePagedList';
import type { CityEntry } from '../../../services/citySchemas';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { City } from '../components/LiveInItem';

/** The refresh indicator shows this long, whatever the request does. */
export const CITY_REFRESH_MS = 800;

export type CityList = {
  cities: City[];
  search: string;
  /** Every change (each keystroke, the clear button) asks page 1 of the text at once. */
  setSearch: (text: string) => void;
  paging: PagedList;
  /** The pull-to-refresh indicator: shown for a fixed time, whatever the request does. */
  refreshing: boolean;
  /** Pull to refresh: the list empties at once and page 1 of the text held comes again. */
  refresh: () => void;
};

/**
 * A city search of the profile's pickers (the home city, the travel city) on the paging hook. The
 * list lives in the profile slice only while the picker is open: it is emptied when the picker
 * closes, so the next visit starts from the first page. A city search has no end of its list:
 * paging goes on while the user flings.
 */
export function useCityList(kind: CityListKind): CityList {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) =>
    kind === 'home' ? state.profile.cities : state.profile.travelModeCities,
  ) as City[];
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const paging = usePagedList<string, CityEntry[]>({
    key: search,
    fetchPage: (page, text) => dispatch(fetchCitiesPage(kind, page, text)),
    applyPage: (page, data) => void dispatch(storeCitiesPage(kind, page, data)),
  });
  const { refresh: refreshPaging } = paging;

  const clear = useCallback(
    () => void dispatch(kind === 'home' ? clearAllCities() : clearTravelModeCities()),
    [dispatch, kind],
  );

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      clear();
    },
    [clear],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    clear();
    refreshPaging();
    // A second pull restarts the wait, so the earlier timer cannot hide the indicator early.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), CITY_REFRESH_MS);
  }, [clear, refreshPaging]);

  return { cities, search, setSearch, paging, refreshing, refresh };
}
