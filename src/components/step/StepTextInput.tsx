import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { getWords } from '../../lang';
import { BLACK, BORDER_COLOR, GRAY, HNM, TURQUOISE } from '../../theme';

export type StepTextInputProps = TextInputProps & {
  /** Word key of the placeholder; also the spoken name when no label is given. */
  placeholderKey?: string;
  /** Word key of the spoken name. */
  labelKey?: string;
};

/** The one-line text field of the wizard steps. */
export function StepTextInput({ placeholderKey, labelKey, style, ...rest }: StepTextInputProps) {
  const placeholder = placeholderKey ? getWords(placeholderKey) : undefined;
  const label = labelKey ? getWords(labelKey) : placeholder;
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={GRAY}
      selectionColor={TURQUOISE}
      cursorColor={TURQUOISE}
      {...rest}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 14,
    paddingHorizontal: 16,
    color: BLACK,
    fontFamily: HNM,
    fontSize: 14,
  },
});
