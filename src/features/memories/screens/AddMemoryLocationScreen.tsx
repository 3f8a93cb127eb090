/*
 * Renders the place step of a memory and keeps its search text, candidates and choice in component
 * state. `runSearch` turns the service's answer into candidates, a tap passes them through
 * `choose`, and `next` writes the chosen name to the store and then leaves. Nothing else here
 * writes to the store, so going back keeps the pending place as it was.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setMemoryLocation } from '../../../actions';
import { Header } from '../../../components/Header';
import { PlaceCandidateRow } from '../../../components/PlaceCandidateRow';
import { SearchInput } from '../../../components/SearchInput';
import { getText, getWords } from '../../../lang';
import { GooglePlacesServices, type GooglePlaceCandidate } from '../../../services/GooglePlacesServices';
import { useAppDispatch } from '../../../store';
import type { Memory } from '../../../store/types';
import { HNB, PR, PRIMARY, RED, WHITE } from '../../../theme';

/**
 * `where` decides which way `next` leaves, while `mode` and `memory` decide what the field starts
 * with and whether a candidate is chosen in advance.
 */
export type AddMemoryLocationParams = { where?: 'CreateMemory'; mode?: 'update'; memory?: Memory } | undefined;

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'> & {
    popTo?: (name: string, params?: object) => void;
  };
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: AddMemoryLocationParams };
};

/**
 * The choice lives in the list itself, so a new answer replaces the candidates and the choice in
 * one state update.
 */
type Candidate = GooglePlaceCandidate & { isSelected: boolean };

/** The chosen flag of each candidate after a tap on `placeId`. */
export function choose(list: readonly Candidate[], placeId: string | undefined): Candidate[] {
  // Each flag is worked out afresh, which clears the earlier choice in the same pass: with a
  // chosen, a tap on b gives a false and b true. Entries are copied, so the list held in state is
  // not mutated.
  return list.map((candidate) => ({ ...candidate, isSelected: candidate.place_id === placeId }));
}

/**
 * The place step of a memory: a text search of the places service; "tv_next" keeps only the chosen
 * place's name as the pending place. The search runs when its button is pressed, never on typing.
 */
export function AddMemoryLocationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A memory passed without the update mode is ignored, and the step then behaves as for a new
  // one.
  const editing = route.params?.mode === 'update' ? route.params.memory : undefined;
  const editedPlace = editing?.city_name ?? '';
  // The edited place is only the starting value; what the user types afterwards is not overwritten
  // by a later render.
  const [search, setSearch] = useState(editedPlace);
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const [failed, setFailed] = useState(false);
  // The last search asked wins, whatever order the answers come in.
  const searches = useRef(0);

  const runSearch = () => {
    searches.current += 1;
    // Each search remembers its own number. If search 1 answers after search 2 was asked, 1 no
    // longer equals the counter's 2 and its answer is dropped; failures are checked in the same
    // way.
    const mine = searches.current;
    setFailed(false);
    void GooglePlacesServices.searchGooglePlaces(
      search,
      (list) => {
        if (mine !== searches.current) return;
        // A missing list becomes an empty one, and entries that are not objects are dropped before
        // their fields are read. Each new answer starts with nothing chosen.
        const found: Candidate[] = (list ?? [])
          .filter((candidate) => typeof candidate === 'object' && candidate !== null)
          .map((candidate) => ({ ...candidate, isSelected: false }));
        // While editing, the memory's own place is chosen again (the last match, if several).
        const match = editing ? [...found].reverse().find((candidate) => candidate.name === editedPlace) : undefined;
        // The match is found by name but chosen by id, so of two places with the same name only
        // the later is marked. The search ran on a reversed copy, so the rows keep the service's
        // order.
        setCandidates(match ? choose(found, match.place_id) : found);
      },
      () => {
        // The candidates are left in place on failure, so an earlier answer can still be chosen
        // from under the message.
        if (mine === searches.current) setFailed(true);
      },
    );
  };

  // Derived on each render; the header's button is shown only while this finds a candidate.
  const chosen = candidates.find((candidate) => candidate.isSelected);

  const next = () => {
    if (!chosen) return;
    // The place is stored before the screen is left, so the screen returned to can read it. A
    // candidate without a name stores an empty string.
    dispatch(setMemoryLocation(chosen.name ?? ''));
    if (route.params?.where === 'CreateMemory') {
      // Back to the compose screen below, with its text and choices as they were.
      if (navigation.popTo) navigation.popTo('CreateMemory');
      else navigation.navigate('CreateMemory');
    } else {
      navigation.goBack();
    }
  };

  // The updater form reads the current list, so the callback needs no dependencies and keeps its
  // identity. `renderItem` then stays the same too, and typing in the field does not hand the list
  // a new renderer.
  const onChoose = useCallback((place: Candidate) => setCandidates((list) => choose(list, place.place_id)), []);
  const renderItem = useCallback(
    ({ item }: { item: Candidate }) => (
      <PlaceCandidateRow
        testID={`memory.place.candidate.${item.place_id ?? ''}`}
        place={item}
        selected={item.isSelected}
        onChoose={onChoose}
      />
    ),
    [onChoose],
  );

  // The keyboard's search key does nothing while the field is empty. The list lets a row take a
  // tap while the keyboard is open; otherwise the first tap would only close it. Candidates
  // without an id fall back to their position as key.
  return (
    <View style={styles.screen} testID="memory.place">
      <Header
        testID="memory.place.header"
        isBackButton
        goBack={() => navigation.goBack()}
        nonBorder
        renderTitle={null}
        right={Boolean(chosen)}
        rightText="tv_next"
        rightClick={next}
      />
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('where_are_you')}
        </Text>
        <Text style={styles.desc}>{getWords('where_are_you_desc')}</Text>
        <SearchInput
          testID="memory.place.search"
          value={search}
          _onChangeText={setSearch}
          hideClearButton
          isSearchButton
          onSearch={runSearch}
          inputProps={{ autoFocus: true, returnKeyType: 'search', onSubmitEditing: () => search && runSearch() }}
        />
        {failed ? (
          <Text accessibilityRole="alert" style={styles.failed}>
            {getText('memories_search_failed')}
          </Text>
        ) : null}
      </View>
      <FlatList
        testID="memory.place.list"
        data={candidates}
        keyExtractor={(item, index) => item.place_id ?? `candidate-${index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        accessibilityRole="radiogroup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  head: { paddingHorizontal: 20, gap: 8, paddingBottom: 10 },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 20 },
  desc: { color: PRIMARY, fontFamily: PR, fontSize: 13, marginBottom: 6 },
  failed: { color: RED, fontFamily: PR, fontSize: 13 },
});
