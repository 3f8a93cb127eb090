/*
 * Draws a scrolling row of category chips and writes the tapped one to the store. There is no
 * local selection: each chip works out whether it is chosen from selectedActivityCategory, so a
 * tap shows once the dispatched value comes back through the selector. An empty string stands for
 * no category and belongs to the "All" chip.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { setSelectedActivityCategory } from '../../../actions';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BORDER_COLOR, HNM, PRIMARY, WHITE } from '../../../theme';
import { sameId } from '../activityFormat';
import { useActivityCategories } from '../hooks/useActivityCategories';
import { toggleButtonState } from '../../../components/a11yState';

/**
 * Holds no state of its own. When chosen, the fill colours both background and border; the border
 * keeps its width of 1, so the chip doesn't change size when toggled.
 */
function Chip({
  label,
  chosen,
  fill,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  fill: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleButtonState(chosen)}
      onPress={onPress}
      style={[styles.chip, chosen ? { backgroundColor: fill, borderColor: fill } : null]}
    >
      <Text style={[styles.chipText, chosen ? styles.chosenText : null]}>{label}</Text>
    </Pressable>
  );
}

/** The row of category chips; "All" first, then the server's categories in their order. */
export function ActivityCategoryFilter() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.activity.selectedActivityCategory);
  const categories = useActivityCategories();

  // A chosen chip stays chosen when tapped again, and an equal value is no change for the grid.
  const choose = (id: number | string) => {
    // The strict comparison covers a second tap on "All" and identical ids; sameId is asked about
    // ids that differ under ===, such as a number and a string. The '' guard keeps "All" out of
    // that comparison, so going from a category back to "All" is decided by === alone.
    if (id === selected || (id !== '' && sameId(id, selected))) return;
    dispatch(setSelectedActivityCategory(id));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="activity.categories"
    >
      <Chip
        testID="activity.category.all"
        label={getWords('all_category')}
        chosen={selected === ''}
        fill={PRIMARY}
        onPress={() => choose('')}
      />
      {categories.map((category) => (
        <Chip
          key={String(category.id)}
          testID={`activity.category.${category.id}`}
          label={category.title ?? ''}
          chosen={selected !== '' && sameId(category.id, selected)}
          fill="#000000"
          onPress={() => choose(category.id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    backgroundColor: WHITE,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipText: { color: PRIMARY, fontFamily: HNM, fontSize: 13 },
  chosenText: { color: WHITE },
});
