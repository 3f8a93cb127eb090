import React from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import { getWords } from '../lang';
import { BLACK, HNM } from '../theme';

export type LabelButtonProps = Omit<PressableProps, 'children'> & {
  /** Word key of the label. */
  label?: string;
  labelColor?: string;
  customLabelStyle?: StyleProp<TextStyle>;
};

/** A text-only button; dialogs tell cancel, confirm and destructive choices apart by its colour. */
export function LabelButton({ label, labelColor = BLACK, customLabelStyle, ...rest }: LabelButtonProps) {
  const text = getWords(label ?? '');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} hitSlop={8} {...rest}>
      <Text style={[styles.label, { color: labelColor }, customLabelStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: HNM, fontSize: 15 },
});
