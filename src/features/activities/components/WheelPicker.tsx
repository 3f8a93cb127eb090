/*
 * Wraps the native picker for plain strings. The parent holds the selection: a change is reported
 * through `onChange`, and the new value returns as `selected`.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BLACK, TURQUOISE } from '../../../theme';

export type WheelPickerProps = {
  /**
   * Each text serves as key, label and value at once, so the entries must be unique.
   */
  items: readonly string[];
  /**
   * If it matches no entry exactly, none is drawn in turquoise.
   */
  selected: string;
  onChange: (value: string) => void;
  accessibilityLabel: string;
  testID: string;
};

/** The platform's list picker over texts; the entry of the working value is drawn in turquoise. */
export function WheelPicker({ items, selected, onChange, accessibilityLabel, testID }: WheelPickerProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selected}
      onValueChange={(value) => onChange(String(value))}
      style={styles.picker}
      itemStyle={styles.item}
    >
      {items.map((item) => (
        <Picker.Item key={item} label={item} value={item} color={item === selected ? TURQUOISE : BLACK} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  item: { fontSize: 20 },
});
