import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getWords } from '../../../lang';
import { GRAY, LIGHT_GRAY, PR, PRIMARY } from '../../../theme';
import { ChevronRightIcon } from './settingsIcons';

export type SettingsItemProps = {
  /** Word key of the row's title. */
  title: string;
  onPress: () => void;
  /** A detail shown at the right, before the arrow (a text is drawn in grey). */
  children?: React.ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One row of the settings lists: the title at the left, the detail and the arrow at the right. */
export const SettingsItem = React.memo(function SettingsItem({
  title,
  onPress,
  children,
  itemStyle,
  textStyle,
  testID,
}: SettingsItemProps) {
  const label = getWords(title);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, itemStyle, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.title, textStyle]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.right}>
        {typeof children === 'string' || typeof children === 'number' ? (
          children === '' ? null : (
            <Text style={styles.detail} numberOfLines={1}>
              {children}
            </Text>
          )
        ) : (
          children
        )}
        <ChevronRightIcon />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.6 },
  title: { flexShrink: 1, color: PRIMARY, fontFamily: PR, fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 12, flexShrink: 0, maxWidth: '55%' },
  detail: { color: GRAY, fontFamily: PR, fontSize: 14, flexShrink: 1 },
});
