/*
 * Lists the store's famous things as chips, narrows them by typed text, and saves the chosen ones
 * to the new-place data before the preview step. The choice is the isActive flag on the store's
 * entries, while the filter text is local and affects only what is drawn. Taps and the chosen list
 * both work on the full list, so a chip picked and then filtered away stays chosen and still keeps
 * Next open.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFamousThings, setNewPlaceData, setSelectedFamousThigs } from '../../../actions';
import { SearchInput } from '../../../components/SearchInput';
import { getWords } from '../../../lang';
import type { PlaceTitle } from '../../../services/placeRecords';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDeviceLanguage } from '../../../store/selectors';
import { BLACK, GRAY, HNB, PR, TURQUOISE, WHITE } from '../../../theme';
import { RetryNotice } from '../components/RetryNotice';
import { WizardHeader } from '../components/WizardHeader';
import { useLookupList } from '../hooks/useLookupList';
import { localizedTitle } from '../placeTexts';

export type ChoosePlaceFamousThingsProps = { navigation: { goBack(): void; navigate(name: string): void } };

/** The famous things whose title (in the app's language) holds the filter text, whatever the case. */
export function filterFamousThings(list: readonly PlaceTitle[], filter: string, language: string): PlaceTitle[] {
  // Lowercasing follows the app language on both sides. Under Turkish rules "I" becomes "ı" and
  // "İ" becomes "i", so "izmir" finds "İzmir", which the plain rules would miss.
  const wanted = filter.toLocaleLowerCase(language);
  // An empty filter is contained in every title, so the whole list passes in its original order.
  return list.filter((thing) => localizedTitle(thing, language).toLocaleLowerCase(language).includes(wanted));
}

/** The wizard's famous-things step, where any number of the things the new place is known for can be chosen. */
export function ChoosePlaceFamousThings({ navigation }: ChoosePlaceFamousThingsProps) {
  const dispatch = useAppDispatch();
  const things = useAppSelector((state) => state.place.famousThings);
  const language = useAppSelector(selectDeviceLanguage);
  const [filter, setFilter] = useState('');
  const lookup = useLookupList((onSuccess, onError) => getFamousThings(2000, 1, '', false, onSuccess, onError));
  // Taken from the whole list rather than the filtered one; otherwise typing could close Next or
  // drop hidden choices from what is saved.
  const chosen = things.filter((thing) => thing.isActive === true);

  // Passes on the complete list, including chips the filter hides, with one entry copied and
  // flipped. An undefined isActive turns true on the first tap, and there is no upper limit as
  // there is for categories.
  const tap = (id: number) =>
    dispatch(
      setSelectedFamousThigs(
        things.map((thing) => (thing.id === id ? { ...thing, isActive: !thing.isActive } : thing)),
      ),
    );

  const next = () => {
    // tags holds the ids and tagsTitle the whole entries, in list order and not in the order of
    // tapping; the preview card is drawn from tagsTitle.
    dispatch(setNewPlaceData({ tags: chosen.map((thing) => thing.id), tagsTitle: chosen }));
    navigation.navigate('PreviewOfBestPlace');
  };

  return (
    <View style={styles.screen} testID="places.famousThings">
      <WizardHeader
        onBack={() => navigation.goBack()}
        canGoOn={chosen.length > 0}
        onNext={next}
        testID="places.famousThings.header"
      />
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('whatIsFamousThings')}
        </Text>
        <Text style={styles.text}>{getWords('famous_things_title_desc')}</Text>
        <SearchInput testID="places.famousThings.filter" value={filter} _onChangeText={setFilter} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.chips}>
        {lookup.failed && things.length === 0 ? (
          <RetryNotice message="places_listFailed" onRetry={lookup.retry} testID="places.famousThings.retry" />
        ) : null}
        {filterFamousThings(things, filter, language).map((thing) => {
          const on = thing.isActive === true;
          const title = localizedTitle(thing, language);
          return (
            <Pressable
              key={thing.id}
              testID={`places.famousThing.${thing.id}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={title}
              onPress={() => tap(thing.id)}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text style={[styles.chipText, { color: on ? WHITE : BLACK }]}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  top: { paddingHorizontal: 18, gap: 8 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 20 },
  text: { color: GRAY, fontFamily: PR, fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 18 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: TURQUOISE,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: TURQUOISE },
  chipText: { fontFamily: PR, fontSize: 14 },
});
