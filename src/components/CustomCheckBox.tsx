import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GRAY, LIGHT_GRAY, LIGHT_GREEN } from '../theme';
import { SmallTickIcon, TickIcon } from './icons';

export type CustomCheckBoxProps = {
  checked?: boolean;
  /** The caller flips `checked` here; the box never changes by itself. */
  onChange?: () => void;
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
    // A mark only: it takes no touch, so the row around it (if any) gets the press.
    return (
      <View
        testID={testID}
        {...AN_ELEMENT}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked, disabled: true }}
        style={look}
      >
        {checked ? tick : null}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      onPress={() => onChange?.()}
      style={({ pressed }) => [look, pressed ? styles.pressed : null]}
    >
      {checked ? tick : null}
    </Pressable>
  );
}

// The web's views know no `accessible` and would hand it to the page as an attribute.
const AN_ELEMENT = Platform.OS === 'web' ? {} : { accessible: true };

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
