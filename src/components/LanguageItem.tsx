/*
 * Renders a language as a pressable row that acts as a checkbox for screen readers. Selection
 * lives in the item passed in: a press hands that item to the list, and the mark appears once the
 * list passes one with `isSelected` set.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DARK, PR, PRIMARY } from '../theme';
import { CustomCheckBox } from './CustomCheckBox';
import { WhiteTickIcon } from './icons';

export type LanguageItemEntry = {
  name: string;
  isSelected?: boolean;
};

/**
 * Generic, so a list whose entries carry more fields, such as an id, gets its own type back in
 * `selectItem`.
 */
export type LanguageItemProps<T extends LanguageItemEntry> = {
  item: T;
  /** The list flips `isSelected` here; the row toggles nothing itself. */
  selectItem?: (item: T) => void;
  testID?: string;
};

/** One row of a language list. */
export function LanguageItem<T extends LanguageItemEntry>({ item, selectItem, testID }: LanguageItemProps<T>) {
  // A missing flag becomes false, so `aria-checked` is always a real boolean.
  const selected = item.isSelected === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      // The web reads only `disabled` from the accessibility state.
      aria-checked={selected}
      onPress={() => selectItem?.(item)}
      style={styles.row}
    >
      <Text style={styles.name}>{item.name}</Text>
      {selected ? <CustomCheckBox checked readOnly customTick={<WhiteTickIcon />} customStyle={styles.mark} /> : null}
    </Pressable>
  );
}

/**
 * A radius of 15 on a 30 by 30 box makes the mark a circle.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { color: DARK, fontFamily: PR, fontSize: 16, flexShrink: 1 },
  mark: { width: 30, height: 30, borderRadius: 15, backgroundColor: PRIMARY, borderWidth: 0 },
});
