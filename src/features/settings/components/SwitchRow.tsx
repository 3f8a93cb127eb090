import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';

export type SwitchRowProps = {
  icon?: React.ReactNode;
  /** The text shown, already in the user's language (or a name that needs none). */
  label: string;
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** `framed`: a bordered row of the account screens; `listed`: a row of a list, a line below it. */
  look?: 'framed' | 'listed';
};

/** A row with a name and a switch (and an icon before the name when given). */
export function SwitchRow({
  icon,
  label,
  value,
  onValueChange,
  disabled = false,
  testID,
  look = 'framed',
}: SwitchRowProps) {
  const listed = look === 'listed';
  return (
    <View style={listed ? styles.listed : styles.frame} testID={testID}>
      {icon}
      <Text style={listed ? styles.listedLabel : styles.label}>{label}</Text>
      <Switch
        testID={testID ? `${testID}.switch` : undefined}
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
  listed: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
  },
  listedLabel: { flex: 1, color: PRIMARY, fontFamily: PR, fontSize: 15 },
});
