import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getWords } from '../lang';
import { HNM, PRIMARY, WHITE } from '../theme';

export type ModalButtonProps = {
  /** Word key of the title. */
  buttonTitle?: string;
  handlePress?: () => void;
  /** "filled" for the confirming button; anything else draws the outline. */
  selectButtonStyle?: 'filled' | 'widthBorder' | string;
  /** Replaces the built-in box look entirely. */
  customButtonStyle?: StyleProp<ViewStyle>;
  customButtonTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The paired buttons at the foot of picker sheets and confirmations. */
export function ModalButton({
  buttonTitle,
  handlePress,
  selectButtonStyle,
  customButtonStyle,
  customButtonTitleStyle,
  testID,
}: ModalButtonProps) {
  const title = getWords(buttonTitle ?? '');
  const filled = !customButtonStyle && selectButtonStyle === 'filled';
  const boxStyle = customButtonStyle ?? (filled ? styles.filledBox : styles.outlineBox);
  const titleStyle = customButtonStyle
    ? (customButtonTitleStyle ?? styles.outlineTitle)
    : filled
      ? styles.filledTitle
      : styles.outlineTitle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      // Always takes the touch, so a tap on an inert button never falls through to a
      // sheet's tap-outside close.
      onPress={() => handlePress?.()}
      style={boxStyle}
    >
      <Text style={[styles.titleBase, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const box: ViewStyle = {
  minWidth: 113,
  borderRadius: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  filledBox: { ...box, backgroundColor: PRIMARY, borderWidth: 1, borderColor: PRIMARY },
  outlineBox: { ...box, borderWidth: 1, borderColor: PRIMARY },
  titleBase: { fontFamily: HNM, fontSize: 14, textAlign: 'center' },
  filledTitle: { color: WHITE },
  outlineTitle: { color: PRIMARY },
});
