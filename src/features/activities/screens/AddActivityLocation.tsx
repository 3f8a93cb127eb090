/*
 * Searches for places by text, lets the user choose one and stores it as the activity's meeting
 * point. The choice is kept as a flag on the list entries, and the header's "next" button appears
 * once an entry carries it. Saving first looks up the place's address components, then writes the
 * point to the store and goes back. Search and lookup are asynchronous, so both check that the
 * screen is still mounted before touching its state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { setActivityLocation } from '../../../actions';
import { Header } from '../../../components/Header';
import { PlaceCandidateRow } from '../../../components/PlaceCandidateRow';
import { SearchInput } from '../../../components/SearchInput';
import { getText, getWords } from '../../../lang';
import { GooglePlacesServices, type GooglePlaceCandidate } from '../../../services/GooglePlacesServices';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { ActivityLocation } from '../../../store/reducers/locationReducer';
import { HNM, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import type { AppNavigation, AppRoute } from '../../../navigation/routeParams';
import { addressPartsOf } from '../addressParts';

type Candidate = GooglePlaceCandidate & { isSelected?: boolean };

/** The meeting point stored from a chosen place, with its administrative areas when known. */
export function meetingPointOf(place: GooglePlaceCandidate, parts: Record<string, string> = {}): ActivityLocation {
  // For name "Cafe" and formatted address "Main St 1" the address becomes "Cafe, Main St 1".
  // Coordinates pass through String and parseFloat, so numbers and numeric strings both work. The
  // parts are spread last and would win over a field of the same name.
  const name = place.name ?? '';
  return {
    latitude: Number.parseFloat(String(place.geometry?.location?.lat)),
    longitude: Number.parseFloat(String(place.geometry?.location?.lng)),
    address: `${name}, ${place.formatted_address ?? ''}`,
    addressName: name,
    ...parts,
  };
}

/** Chooses the activity's meeting point from a Google Places search. */
export function AddActivityLocation() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'AddActivityLocation'>>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.location.activityLocation);
  // A stored address prefills the field, but no search starts by itself: it waits for the search
  // button or the keyboard's search key.
  const [search, setSearch] = useState(() => (typeof stored?.address === 'string' ? stored.address : ''));
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref rather than state, because callbacks that finish late must read the current value, not
  // the one from the render that created them.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const choosePlace = useCallback((place: Candidate) => {
    // Entries are copied rather than changed in place, so React sees new data and redraws the
    // rows. The updater form reads the latest list, which lets the callback keep the same identity
    // without dependencies.
    setCandidates((list) => list.map((entry) => ({ ...entry, isSelected: entry.place_id === place.place_id })));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Candidate }) => (
      <PlaceCandidateRow
        testID={`activityLocation.place.${item.place_id}`}
        place={item}
        selected={item.isSelected === true}
        onChoose={choosePlace}
      />
    ),
    [choosePlace],
  );

  const searchPlace = () => {
    void GooglePlacesServices.searchGooglePlaces(search, (places) => {
      // The answer may arrive after the screen is gone; it is then dropped.
      if (!mounted.current) return;
      // A result that is not an array becomes an empty list. New results replace the old entries
      // with their flags, so an earlier choice is lost and "next" disappears unless the stored
      // place is found again.
      const list: Candidate[] = (Array.isArray(places) ? places : []).map((place) => ({ ...place, isSelected: false }));
      // The place stored before is chosen again when the search finds it.
      const storedName = params?.mode === 'update' ? stored?.addressName : undefined;
      // The last match wins: with the stored name at positions 1 and 4, position 4 is taken. The
      // list is copied first because reverse works in place and would turn the displayed order
      // around.
      const last = storedName ? [...list].reverse().find((place) => place.name === storedName) : undefined;
      // Compared by object identity, so one entry is marked even when several share the name.
      setCandidates(last ? list.map((place) => ({ ...place, isSelected: place === last })) : list);
    });
  };

  const selected = candidates.find((entry) => entry.isSelected);

  const saveLocation = async () => {
    if (!selected || saving) return;
    setSaving(true);
    let point: ActivityLocation;
    try {
      // The lookup serves only to add the administrative areas; name, address and coordinates come
      // from the search result.
      const details = await GooglePlacesServices.findGooglePlaceFromText(String(selected.place_id ?? ''));
      point = meetingPointOf(selected, addressPartsOf(details?.address_components));
    } catch {
      // A failed lookup does not block saving: the point is stored without the areas. Both
      // branches assign it, so the dispatch below has a value either way.
      point = meetingPointOf(selected);
    }
    // Outside the mounted check on purpose of order: a place confirmed before leaving is still
    // stored. Going back is inside it, since after leaving it would close another screen.
    dispatch(setActivityLocation(point));
    if (mounted.current) {
      setSaving(false);
      navigation.goBack();
    }
  };

  // The header's right side has three states: a spinner while saving, the button once a place is
  // chosen, otherwise nothing.
  const nextAction = saving ? (
    <ActivityIndicator
      accessibilityLabel={getText('a11y_loading')}
      testID="activityLocation.saving"
      color={TURQUOISE}
    />
  ) : selected ? (
    <Pressable
      testID="activityLocation.next"
      accessibilityRole="button"
      accessibilityLabel={getWords('btn_next')}
      onPress={() => void saveLocation()}
      hitSlop={8}
    >
      <Text style={styles.next}>{getWords('btn_next')}</Text>
    </Pressable>
  ) : null;

  // The list keys join place id and position, so a place returned twice still gets two distinct
  // keys.
  return (
    <View style={styles.screen} testID="activityLocation">
      <Header
        testID="activityLocation.header"
        isBackButton
        goBack={() => navigation.goBack()}
        renderRight={nextAction}
      />
      <Text style={styles.title}>{getWords('choose_activity_place_title')}</Text>
      <SearchInput
        testID="activityLocation.search"
        value={search}
        _onChangeText={setSearch}
        hideClearButton
        isSearchButton
        onSearch={searchPlace}
        inputProps={{ autoFocus: true, returnKeyType: 'search', onSubmitEditing: searchPlace }}
        customContainerStyle={styles.search}
      />
      <FlatList
        data={candidates}
        keyExtractor={(item, index) => `${String(item.place_id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
        accessibilityRole="radiogroup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 20, marginHorizontal: 20, marginTop: 12, marginBottom: 12 },
  search: { marginHorizontal: 20, marginBottom: 8 },
  next: { color: TURQUOISE, fontFamily: HNM, fontSize: 15 },
});
