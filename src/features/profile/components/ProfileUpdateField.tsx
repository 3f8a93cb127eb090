/*
 * Draws one settings row whose shape follows from the callbacks it is given: `onPress` makes the
 * whole row a button with an arrow, and `onToggle` adds a switch. It keeps no state, so the value
 * shown and the switch position come from the parent at each render.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { BLACK, GRAY, HNM, LIGHT_GRAY, PR, SOFT_GRAY, TURQUOISE, WHITE } from '../../../theme';

/**
 * The row is memoised by shallow comparison, so an element or a callback built anew on each parent
 * render makes it render again.
 */
export type ProfileUpdateFieldProps = {
  /** A word key, or an element for a name with a badge. */
  fieldName: string | React.ReactNode;
  /**
   * Accepts false and null so that a caller can pass a condition's result directly; any falsy
   * value, the empty string included, counts as no value.
   */
  value?: string | false | null;
  nullableText?: string;
  onPress?: () => void;
  onToggle?: (value: boolean) => void;
  /**
   * The switch is controlled: it shows this prop, so the parent must update it after `onToggle`
   * for the change to last.
   */
  toogleField?: boolean;
  /** The switch's change is being saved: it waits for the answer. */
  toggleBusy?: boolean;
  testID: string;
  /** The spoken name when `fieldName` is an element. */
  label?: string;
};

/** One row of the edit-profile screen: the field's name over its value, an arrow or a switch. */
export const ProfileUpdateField = memo(function ProfileUpdateField({
  fieldName,
  value,
  nullableText,
  onPress,
  onToggle,
  toogleField = false,
  toggleBusy = false,
  testID,
  label,
}: ProfileUpdateFieldProps) {
  const name = typeof fieldName === 'string' ? getWords(fieldName) : fieldName;
  // A real value wins and is shown as it is. Otherwise `nullableText` is looked up as a word key,
  // and without that the result is empty and the second line isn't drawn.
  const lower = value ? value : nullableText ? getWords(nullableText) : '';
  // Names the switch for screen readers. An element can't be read as text, so without `label` such
  // a row's switch gets an empty name.
  const spoken = label ?? (typeof name === 'string' ? name : '');
  const body = (
    <>
      <View style={styles.texts}>
        {typeof name === 'string' ? <Text style={styles.name}>{name}</Text> : name}
        {lower !== '' ? (
          <Text style={styles.value} numberOfLines={2}>
            {lower}
          </Text>
        ) : null}
      </View>
      {onToggle ? (
        <Switch
          testID={`${testID}.switch`}
          accessibilityLabel={spoken}
          value={toogleField}
          onValueChange={onToggle}
          disabled={toggleBusy}
          accessibilityState={{ checked: toogleField, disabled: toggleBusy, busy: toggleBusy }}
          trackColor={{ true: TURQUOISE, false: LIGHT_GRAY }}
          thumbColor={WHITE}
        />
      ) : null}
      {onPress ? <Text style={styles.arrow}>›</Text> : null}
    </>
  );
  // Without `onPress` the row is a plain view, so a switch row isn't announced as a button around
  // its switch.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
    backgroundColor: WHITE,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  value: { color: SOFT_GRAY, fontFamily: PR, fontSize: 13 },
  arrow: { color: GRAY, fontSize: 26, marginLeft: 10 },
});
