import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '../../../constants/Constant';
import type { MemoriesFilter } from '../../../constants/types';
import { getWords } from '../../../lang';
import { BLACK, GRAY, HNB, HNM, PRIMARY, WHITE } from '../../../theme';

export type MemoryFilterTabsProps = {
  /** One of the very entries of `Constant.memoriesFilters`: tabs are told apart by identity. */
  selected: MemoriesFilter;
  onSelect: (filter: MemoriesFilter) => void;
  /** The feed's floating labels, or the grid header's chips. */
  look: 'labels' | 'chips';
  /** Labels over a white page rather than over photos. */
  onWhite?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The "follow" and "universe" filters; pressing the selected one changes nothing. */
export function MemoryFilterTabs({ selected, onSelect, look, onWhite = false, style, testID }: MemoryFilterTabsProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {Constant.memoriesFilters.map((entry) => {
        const isSelected = entry === selected;
        const label = getWords(entry.value);
        const text =
          look === 'chips'
            ? [styles.chipText, isSelected ? styles.chipTextSelected : null]
            : [styles.label, isSelected ? styles.labelSelected : null, isSelected && onWhite ? styles.onWhite : null];
        return (
          <Pressable
            key={entry.key}
            testID={`${testID}.${entry.value}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => {
              if (!isSelected) onSelect(entry);
            }}
            style={look === 'chips' ? [styles.chip, isSelected ? styles.chipSelected : null] : null}
          >
            <Text style={text}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  label: { color: GRAY, fontFamily: HNB, fontSize: 18, marginLeft: 8 },
  labelSelected: { color: WHITE, textDecorationLine: 'underline' },
  // Without photos behind them the selected label turns dark to stay readable.
  onWhite: { color: BLACK },
  chip: { width: 80, borderRadius: 16, paddingVertical: 6, alignItems: 'center', backgroundColor: WHITE },
  chipSelected: { backgroundColor: PRIMARY },
  chipText: { color: BLACK, fontFamily: HNM, fontSize: 13 },
  chipTextSelected: { color: WHITE },
});
