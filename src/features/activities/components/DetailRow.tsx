/*
 * Draws one row of an activity form: an icon, a translated label, the value lines and, when the
 * row can be pressed, a chevron. The body is built once and then put into one of two wrappers,
 * depending on whether `onPress` was given.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from './activityIcons';
import { getWords } from '../../../lang';
import { BORDER_COLOR, GRAY, HNM, PR, PRIMARY } from '../../../theme';

export type DetailRowProps = {
  /**
   * Also the prefix for the value lines: each gets `${testID}.value`, so a value of two lines
   * yields two elements with the same id.
   */
  testID: string;
  /**
   * `memo` compares this element, the `value` array and `onPress` by reference, so a caller that
   * builds them inline makes the row render again each time.
   */
  icon: React.ReactNode;
  /** Word key of the label. */
  label: string;
  /** One line each. */
  value: readonly string[];
  onPress?: () => void;
  /** The value stands under the label instead of beside it. */
  stacked?: boolean;
};

/** One property of the activity being created or edited; a press opens its picker or sub-screen. */
export const DetailRow = memo(function DetailRow({ testID, icon, label, value, onPress, stacked }: DetailRowProps) {
  const labelText = getWords(label);
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={[styles.body, stacked ? styles.stacked : null]}>
        <Text style={styles.label}>{labelText}</Text>
        <View style={stacked ? null : styles.values}>
          {value.map((line, index) => (
            <Text key={index} testID={`${testID}.value`} style={styles.value} numberOfLines={2}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      {onPress ? <ChevronIcon /> : null}
    </>
  );
  // A row without a handler becomes a plain View, so that it takes no presses and isn't announced
  // as a button.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
    gap: 12,
  },
  icon: { width: 24, alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  values: { flexShrink: 1, alignItems: 'flex-end' },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  value: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
