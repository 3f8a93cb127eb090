import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GRAY, LIGHT_GRAY, LIGHT_GREEN } from '../theme';
import { SmallTickIcon, TickIcon } from './icons';

export type CustomCheckBoxProps = {
  checked?: boolean;
  /** The caller flips `checked` here; the box never changes by itself. */
  onChange?: () => void;
  /** A mark inside a row that is the control itself: it takes no touch and screen readers skip it. */
  readOnly?: boolean;
  isSmallIcon?: boolean;
  customTick?: React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  activeCustomStyle?: StyleProp<ViewStyle>;
  pasiveCustomStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The circular check mark of forms and picker rows. */
export function CustomCheckBox({
  checked = false,
  onChange,
  readOnly = false,
  isSmallIcon = false,
  customTick,
  customStyle,
  activeCustomStyle,
  pasiveCustomStyle,
  accessibilityLabel,
  testID,
}: CustomCheckBoxProps) {
  const tick = isSmallIcon ? <SmallTickIcon /> : (customTick ?? <TickIcon />);
  const look = [
    checked ? styles.checked : styles.unchecked,
    customStyle,
    checked ? activeCustomStyle : pasiveCustomStyle,
  ];
  if (readOnly) {
    // A mark only: the row around it is the control, with the role, name and state readers announce,
    // so the mark itself is hidden from them (a control inside a control is read twice or not at all).
    return (
      <View testID={testID} {...HIDDEN} style={look}>
        {checked ? tick : null}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={() => onChange?.()}
      style={({ pressed }) => [look, pressed ? styles.pressed : null]}
    >
      {checked ? tick : null}
    </Pressable>
  );
}

const HIDDEN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

const circle: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  checked: { ...circle, backgroundColor: LIGHT_GREEN, borderWidth: 1, borderColor: LIGHT_GRAY },
  unchecked: { ...circle, backgroundColor: LIGHT_GRAY, borderWidth: 3, borderColor: GRAY },
  pressed: { opacity: 0.7 },
});
