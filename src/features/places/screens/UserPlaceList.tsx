/*
 * Shows the places one user added or favoured, in a single column with a name filter. Both
 * exported screens render the same inner component, and their kind picks the title, the key
 * prefix, the test id and the action that loads the list. The loaded list stays whole in state,
 * and the filter is applied to it on each change without a new request. The cards and the retry
 * notice share one fetch function, whose answers are checked for age before they touch the state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFavoritedPlaces, getPlacesByUserId } from '../../../actions';
import { Header } from '../../../components/Header';
import { SearchInput } from '../../../components/SearchInput';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch } from '../../../store';
import { WHITE } from '../../../theme';
import { BestPlaceCard } from '../components/BestPlaceCard';
import { RetryNotice } from '../components/RetryNotice';

type Kind = 'added' | 'favourites';

export type UserPlaceListProps = {
  navigation: { goBack(): void };
  route: { params?: { userId?: number | string } };
};

/** The places whose name holds the filter text, whatever the case, in the server's order. */
export function filterPlacesByName(places: readonly PlaceRecord[], filter: string): PlaceRecord[] {
  // With the filter "CAF", wanted is "caf" and a place named "Cafe Ada" is kept. An empty filter
  // keeps the whole list, since each string includes the empty one. The text is not trimmed, so a
  // typed space has to match as well.
  const wanted = filter.toLowerCase();
  return places.filter((place) => place.name.toLowerCase().includes(wanted));
}

/**
 * Both load actions are called the same way, with a user id, a success callback and a failure
 * callback, which is what lets one component serve both kinds.
 */
const KINDS = {
  added: { title: 'places', key: 'best-places-', load: getPlacesByUserId, testID: 'places.userPlaces' },
  favourites: {
    title: 'favorite_place',
    key: 'favorited-best-places-',
    load: getFavoritedPlaces,
    testID: 'places.userFavourites',
  },
} as const;

/** One user's places (added or favoured) with a filter over the loaded list. */
function UserPlaceList({ kind, navigation, route }: UserPlaceListProps & { kind: Kind }) {
  const { title, key, load, testID } = KINDS[kind];
  const userId = route.params?.userId;
  const dispatch = useAppDispatch();
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const [filter, setFilter] = useState('');
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Number of the newest load. It is a ref because callbacks from earlier renders must read the
  // present value, and raising it needs no render.
  const latestLoad = useRef(0);

  // Only the newest load's answer counts: each favourite change reloads, and an older, slower
  // answer would show a favourite as not yet made. One that fails leaves the list as it was.
  const fetchList = useCallback(() => {
    // If loads 1 and 2 are both under way, latestLoad is 2. The answer to load 1 compares 1 with 2
    // and is dropped, whether it comes before or after that of load 2.
    const mine = ++latestLoad.current;
    const current = () => mounted.current && mine === latestLoad.current;
    void dispatch(
      load(
        userId ?? '',
        (list: PlaceRecord[]) => {
          if (!current()) return;
          setPlaces(list);
          // A good answer also takes away the retry notice left by an earlier failure.
          setFailed(false);
        },
        () => current() && setFailed(true),
      ),
    );
  }, [dispatch, load, userId]);

  useEffect(() => {
    // Set here and not just at creation, because the cleanup also runs when fetchList changes, for
    // example for another userId. Without this line the ref would stay false and the new user's
    // list would be dropped.
    mounted.current = true;
    fetchList();
    return () => {
      mounted.current = false;
    };
  }, [fetchList]);

  const shown = useMemo(() => filterPlacesByName(places, filter), [places, filter]);
  // The index counts within the filtered list, so a card's index can change while the user types.
  // Passing fetchList lets a card ask for the whole list again.
  const renderItem = useCallback(
    ({ item, index }: { item: PlaceRecord; index: number }) => (
      <BestPlaceCard place={item} index={index} reFetchData={fetchList} customContainerStyle={styles.card} />
    ),
    [fetchList],
  );

  // The retry notice sits in the list's footer, so places loaded earlier stay visible above it
  // when a reload fails.
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} isBackButton goBack={() => navigation.goBack()} nonBorder />
      <View style={styles.body}>
        <SearchInput testID={`${testID}.filter`} value={filter} _onChangeText={setFilter} />
        <FlatList
          data={shown}
          keyExtractor={(item) => `${key}${item.id}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          ListFooterComponent={
            failed ? <RetryNotice message="places_listFailed" onRetry={fetchList} testID={`${testID}.retry`} /> : null
          }
        />
      </View>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

export function SeeUserPlaces(props: UserPlaceListProps) {
  return <UserPlaceList kind="added" {...props} />;
}

export function SeeUserFavoritedPlaces(props: UserPlaceListProps) {
  return <UserPlaceList kind="favourites" {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, padding: 18 },
  list: { marginTop: 15 },
  // One column: the grid's side insets and first-cell margin do not apply.
  card: { marginLeft: 0, paddingLeft: 0, paddingRight: 0, marginBottom: 15, flex: 0 },
});
