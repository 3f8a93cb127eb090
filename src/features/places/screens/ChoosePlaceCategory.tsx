/*
 * Shows the store's place categories as checkbox rows and writes the chosen ones into the
 * new-place data. The choice is kept as isActive on the store's entries, not in component state: a
 * tap runs toggleCategory over the list and dispatches the result, and the new list comes back
 * through the selector. The lookup hook supplies only the failure flag and the retry here. Next is
 * open once at least one entry is active, and it saves the choice before moving to the
 * famous-things step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPlaceCategories, setNewPlaceData, setPlaceCategories } from '../../../actions';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { getWords } from '../../../lang';
import type { PlaceTitle } from '../../../services/placeRecords';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDeviceLanguage } from '../../../store/selectors';
import { BLACK, GRAY, HNB, PR, PRIMARY, WHITE } from '../../../theme';
import { RetryNotice } from '../components/RetryNotice';
import { WizardHeader } from '../components/WizardHeader';
import { MAX_PLACE_CATEGORIES } from '../createPlaceForm';
import { useLookupList } from '../hooks/useLookupList';
import { localizedTitle } from '../placeTexts';

export type ChoosePlaceCategoryProps = { navigation: { goBack(): void; navigate(name: string): void } };

/** The list with `id` flipped, unless that would make more than two chosen; then the list itself. */
export function toggleCategory(list: readonly PlaceTitle[], id: number): readonly PlaceTitle[] {
  const chosen = list.filter((entry) => entry.isActive === true);
  const tapped = list.find((entry) => entry.id === id);
  // An id that is not in the list changes nothing and hands back the same reference.
  if (!tapped) return list;
  // The limit stops only switching on. With 1 and 2 active, a tap on 3 returns the list unchanged,
  // while a tap on 2 still passes and turns it off.
  if (tapped.isActive !== true && chosen.length >= MAX_PLACE_CATEGORIES) return list;
  // Builds a new array and a new object for the flipped entry, leaving the store's own objects
  // untouched. An isActive that is missing counts as off and becomes true.
  return list.map((entry) => (entry.id === id ? { ...entry, isActive: entry.isActive !== true } : entry));
}

/** The wizard's category step: one or two categories of the new place. */
export function ChoosePlaceCategory({ navigation }: ChoosePlaceCategoryProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.place.placeCategories);
  const language = useAppSelector(selectDeviceLanguage);
  const lookup = useLookupList((onSuccess, onError) => getPlaceCategories(200, 1, '', false, onSuccess, onError));
  // Only a strict true counts, matching the test in toggleCategory, so the Next button, the rows
  // and the limit agree on what is chosen.
  const chosen = categories.filter((entry) => entry.isActive === true);

  const tap = (id: number) => {
    const next = toggleCategory(categories, id);
    // Compares by reference: toggleCategory returns its input when the tap is refused, and then no
    // action is sent. The spread turns the readonly list into a plain array for the action.
    if (next !== categories) dispatch(setPlaceCategories([...next]));
  };

  const next = () => {
    // Ids and whole entries are saved side by side; the preview step draws its card from
    // customCategories.
    dispatch(setNewPlaceData({ categoriesIds: chosen.map((entry) => entry.id), customCategories: chosen }));
    navigation.navigate('ChoosePlaceFamousThings');
  };

  return (
    <View style={styles.screen} testID="places.categories">
      <WizardHeader
        onBack={() => navigation.goBack()}
        canGoOn={chosen.length > 0}
        onNext={next}
        testID="places.categories.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('place_categories')}
        </Text>
        <Text style={styles.note}>{getWords('place_categories_max_count')}</Text>
        {lookup.failed && categories.length === 0 ? (
          <RetryNotice message="places_listFailed" onRetry={lookup.retry} testID="places.categories.retry" />
        ) : null}
        {categories.map((category) => {
          const on = category.isActive === true;
          const title = localizedTitle(category, language);
          return (
            <Pressable
              key={category.id}
              testID={`places.category.${category.id}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={title}
              onPress={() => tap(category.id)}
              style={[styles.row, { borderColor: on ? PRIMARY : GRAY }]}
            >
              <Text style={styles.rowText}>{title}</Text>
              <CustomCheckBox
                checked={on}
                readOnly
                customStyle={styles.box}
                activeCustomStyle={styles.boxOn}
                pasiveCustomStyle={styles.boxOff}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 18 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 24 },
  note: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 4, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 10,
  },
  rowText: { color: BLACK, fontFamily: PR, fontSize: 16 },
  box: { width: 35, height: 35, borderRadius: 18 },
  boxOn: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  boxOff: { backgroundColor: WHITE, borderWidth: 1, borderColor: GRAY },
});
