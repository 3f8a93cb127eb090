/*
 * Draws a horizontal row of category filters with exactly the selected one lit. It holds no
 * selection itself: a tap reports the pill's id through `onPill`, and the lit pill changes when
 * the parent passes a new `selected`. The forwarded ref reaches the ScrollView, so a parent can
 * scroll the row.
 */
import React, { forwardRef, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { PlaceTitle } from '../../../services/placeRecords';
import { ALL_CATEGORIES_ID } from '../../../services/PlaceServices';
import { BORDER_COLOR, HNM, PRIMARY, WHITE } from '../../../theme';
import { localizedTitle } from '../placeTexts';
import { toggleButtonState } from '../../../components/a11yState';

/**
 * The second shape is for the "All" entry, whose id is a string and which is no category record.
 */
type Pill = Pick<PlaceTitle, 'id' | 'title_tr' | 'title_en'> | { id: string; title_tr: string; title_en: string };

/**
 * Carries both titles so that it goes through `localizedTitle` just like a category.
 */
const ALL_PILL = { id: ALL_CATEGORIES_ID, title_tr: 'Tümü', title_en: 'All' };

/** "All" first, then the categories in the server's order. */
export function pillEntries(categories: readonly PlaceTitle[]): Pill[] {
  // Builds a new array and leaves the caller's list untouched; with no categories the row still
  // offers "All".
  return [ALL_PILL, ...categories];
}

export type PlacePillsProps = {
  categories: readonly PlaceTitle[];
  selected: number | string;
  language: string;
  /**
   * Pass a stable function: `memo` compares props by identity, so a new callback on each parent
   * render would redraw the whole row.
   */
  onPill: (id: number | string) => void;
};

/** The category pills under the browser's search field. */
export const PlacePills = memo(
  forwardRef<ScrollView, PlacePillsProps>(function PlacePills({ categories, selected, language, onPill }, ref) {
    return (
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        testID="places.pills"
      >
        {pillEntries(categories).map((pill) => {
          // Ids may be numbers or strings, so both sides are compared as text: a selected '4'
          // lights the category with id 4.
          const on = String(pill.id) === String(selected);
          const title = localizedTitle(pill, language);
          return (
            <Pressable
              key={String(pill.id)}
              testID={`places.pill.${pill.id}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              {...toggleButtonState(on)}
              onPress={() => onPill(pill.id)}
              style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
            >
              <Text style={[styles.text, { color: on ? WHITE : PRIMARY }]}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }),
);

/**
 * Lit and unlit pills both keep the 1-point border and change only its colour, so selecting one
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  bar: { gap: 8, paddingVertical: 12 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
  pillOn: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  pillOff: { backgroundColor: WHITE, borderColor: BORDER_COLOR },
  text: { fontFamily: HNM, fontSize: 13 },
});
