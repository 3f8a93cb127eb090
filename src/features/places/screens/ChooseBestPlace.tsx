/*
 * Looks up places by text, lets the user mark one result, and puts it in the store's new-place
 * data before returning to the previous screen. A finished search replaces the list and clears the
 * mark; pressing ok then runs a chain of callbacks: duplicate check, storing the candidate,
 * fetching its first photo, going back. One busy flag spans that chain, and each way out of it
 * while the screen is mounted clears the flag. Answers can arrive after the user has left, so the
 * callbacks look at the mounted ref before touching screen state.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkIsExistBestPlace, setNewPlaceData } from '../../../actions';
import { Header } from '../../../components/Header';
import { SearchInput } from '../../../components/SearchInput';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { PlaceCandidateRow } from '../../../components/PlaceCandidateRow';
import { getText, getWords } from '../../../lang';
import { GooglePlacesServices, type GooglePlaceCandidate } from '../../../services/GooglePlacesServices';
import { useAppDispatch } from '../../../store';
import { useMounted } from '../../../components/useMounted';
import { BLACK, GRAY, HNB, HNM, PR, TURQUOISE, WHITE } from '../../../theme';

export type ChooseBestPlaceProps = { navigation: { goBack(): void } };

type Candidate = GooglePlaceCandidate & { place_id: string };

/**
 * Narrows to Candidate so that later code can rely on a non-empty string id: it is the list key,
 * the selection value and the argument of the duplicate check.
 */
const hasId = (candidate: GooglePlaceCandidate): candidate is Candidate =>
  typeof candidate?.place_id === 'string' && candidate.place_id !== '';

/** A present answer of the duplicate check (anything but nothing, false, 0 or "") means the place is known. */
export const isKnownPlace = (answer: unknown): boolean => Boolean(answer);

/**
 * The wizard's place search: the user searches the map service, picks one candidate, and "ok"
 * takes it once the server confirms it is not listed yet, with its first photo when it has one.
 */
export function ChooseBestPlace({ navigation }: ChooseBestPlaceProps) {
  const dispatch = useAppDispatch();
  const [term, setTerm] = useState('');
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const toastRef = useRef<ToastHandle>(null);
  const mounted = useMounted();

  // Shared failure path of the duplicate check and the photo request. It frees the header for
  // another try, and it does nothing once the screen is gone.
  const fail = useCallback(() => {
    if (!mounted.current) return;
    setBusy(false);
    toastRef.current?.show(getWords('something_went_wrong'));
  }, [mounted]);

  const search = () =>
    void GooglePlacesServices.searchGooglePlaces(
      term,
      (list) => {
        if (!mounted.current) return;
        // A missing list becomes an empty one. Entries without a usable id are dropped, so three
        // results of which one has no place_id leave two rows.
        setCandidates((list ?? []).filter(hasId));
        // The marked id belonged to the old list and may have no row in the new one, so ok
        // disappears until the user picks again.
        setSelectedId(undefined);
      },
      () => mounted.current && toastRef.current?.show(getWords('something_went_wrong')),
    );

  const take = () => {
    // Holds on to this object for the whole chain: a tap on another row while the check runs
    // changes selectedId but not what gets stored.
    const candidate = candidates.find((entry) => entry.place_id === selectedId);
    if (!candidate || busy) return;
    setBusy(true);
    void dispatch(
      checkIsExistBestPlace(
        candidate.place_id,
        (answer: unknown) => {
          // Leaving during the check cancels the take: nothing is stored and no navigation
          // happens.
          if (!mounted.current) return;
          if (isKnownPlace(answer)) {
            setBusy(false);
            toastRef.current?.show(getWords('place_already_added'));
            return;
          }
          dispatch(setNewPlaceData({ ...candidate, isSelected: true }));
          const reference = candidate.photos?.[0]?.photo_reference;
          if (!reference) {
            // A place without photos is taken without one; the preview shows an empty photo box.
            dispatch(setNewPlaceData({ photos: [] }));
            setBusy(false);
            navigation.goBack();
            return;
          }
          void GooglePlacesServices.getPhotoOfGooglePlace(
            reference,
            (photo) => {
              // Stored ahead of the mounted check, so the photo still reaches the store when the
              // user has already left; only the busy flag and the navigation are skipped.
              dispatch(setNewPlaceData(photo));
              if (!mounted.current) return;
              setBusy(false);
              navigation.goBack();
            },
            fail,
          );
        },
        fail,
      ),
    );
  };

  const onChoose = useCallback((place: Candidate) => setSelectedId(place.place_id), []);
  const renderItem = useCallback(
    ({ item }: { item: Candidate }) => (
      <PlaceCandidateRow
        testID={`places.choose.candidate.${item.place_id}`}
        place={item}
        selected={item.place_id === selectedId}
        onChoose={onChoose}
      />
    ),
    [selectedId, onChoose],
  );

  // The spinner takes the place of ok, so a second press is not possible while a take runs, and
  // with nothing marked the corner stays empty.
  const right = busy ? (
    <ActivityIndicator accessibilityLabel={getText('a11y_loading')} color={TURQUOISE} testID="places.choose.busy" />
  ) : selectedId ? (
    <Pressable testID="places.choose.ok" accessibilityRole="button" accessibilityLabel={getWords('ok')} onPress={take}>
      <Text style={styles.ok}>{getWords('ok')}</Text>
    </Pressable>
  ) : null;

  return (
    <View style={styles.screen} testID="places.choose">
      <Header isBackButton goBack={() => navigation.goBack()} nonBorder renderTitle={null} renderRight={right} />
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('favorite_place')}
        </Text>
        <Text style={styles.text}>{getWords('favorite_place_desc')}</Text>
        <SearchInput
          testID="places.choose.search"
          value={term}
          _onChangeText={setTerm}
          hideClearButton
          isSearchButton
          onSearch={search}
          inputProps={{ autoFocus: true, returnKeyType: 'search', onSubmitEditing: () => term !== '' && search() }}
        />
      </View>
      <FlatList
        data={candidates}
        keyExtractor={(item) => item.place_id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        accessibilityRole="radiogroup"
      />
      <ToastMessage toastRef={toastRef} error />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  top: { paddingHorizontal: 18, gap: 8 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 25 },
  text: { color: GRAY, fontFamily: PR, fontSize: 16, marginBottom: 8 },
  list: { paddingVertical: 8 },
  ok: { color: TURQUOISE, fontFamily: HNM, fontSize: 15 },
});
