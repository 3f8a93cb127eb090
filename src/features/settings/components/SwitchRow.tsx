import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';

export type SwitchRowProps = {
  icon: React.ReactNode;
  /** The text shown, already in the user's language (or a name that needs none). */
  label: string;
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  testID: string;
};

/** A framed row of the account screens: an icon, a name and a switch. */
export function SwitchRow({ icon, label, value, onValueChange, disabled = false, testID }: SwitchRowProps) {
  return (
    <View style={styles.frame} testID={testID}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={`${testID}.switch`}
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: LIGHT_GRAY, true: TURQUOISE }}
        thumbColor={WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    minHeight: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 14,
  },
  label: { flex: 1, color: PRIMARY, fontFamily: PR, fontSize: 16 },
});
