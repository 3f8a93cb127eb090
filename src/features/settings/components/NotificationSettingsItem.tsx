import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';

export type NotificationSettingsItemProps = {
  /** Word key of the row. */
  title: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** One notification switch: the word at the left, the switch at the right. */
export const NotificationSettingsItem = React.memo(function NotificationSettingsItem({
  title,
  value,
  onValueChange,
  disabled = false,
  testID,
}: NotificationSettingsItemProps) {
  const label = getWords(title);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{label}</Text>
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
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
  },
  title: { flex: 1, color: PRIMARY, fontFamily: PR, fontSize: 15 },
});
