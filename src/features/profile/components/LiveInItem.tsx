/*
 * Renders a selectable city row for a radio-style list: a press hands the whole city back through
 * selectItem, and the choice itself is kept by the parent, which returns it as isSelected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomCheckBox } from '../../../components';
import { WhiteTickIcon } from '../../../components/icons';
import { DARK, PR, PRIMARY } from '../../../theme';

export type City = { id: number | string; city?: string | null; country?: string | null };

export type LiveInItemProps = {
  item: City;
  selectItem: (item: City) => void;
  isSelected: boolean;
  testID?: string;
};

/**
 * A missing part becomes an empty string while the comma stays, so { city: 'Istanbul', country:
 * null } reads "Istanbul, ". The row shows this text and also uses it as its accessibility label.
 */
export function cityLabel(item: City): string {
  return `${item.city ?? ''}, ${item.country ?? ''}`;
}

/** One row of the city list: "city, country", with a check when it is the choice. */
export function LiveInItem({ item, selectItem, isSelected, testID }: LiveInItemProps) {
  const label = cityLabel(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => selectItem(item)}
      style={styles.row}
    >
      <Text style={styles.text}>{label}</Text>
      {isSelected ? (
        <CustomCheckBox checked readOnly customTick={<WhiteTickIcon />} customStyle={styles.check} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: DARK, fontFamily: PR, fontSize: 16, flexShrink: 1 },
  check: { width: 30, height: 30, borderRadius: 15, backgroundColor: PRIMARY, borderWidth: 0 },
});
