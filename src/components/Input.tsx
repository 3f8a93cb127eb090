/*
 * Wraps the native text input with a translated placeholder, the app's styling and an optional
 * button that toggles masking. The text itself belongs to the caller and passes through the rest
 * props, while the masked flag is local state that only the button changes.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { getWords } from '../lang';
import { BLACK, BORDER_COLOR, DARK, GRAY, HNB, HNM, TURQUOISE } from '../theme';
import { toggleButtonState } from './a11yState';

export type InputProps = TextInputProps & {
  /** Word key shown as the placeholder. */
  label?: string;
  /** Whether the text starts masked; read once, when the field mounts. */
  secureTextEntry?: boolean;
  /** Draws the show button that turns masking on and off. */
  isButton?: boolean;
  /** Word key of the show button. */
  buttonLabel?: string;
  /**
   * Applied last, so it overrides the field's own look, including the padding reserved for the
   * button.
   */
  customStyle?: StyleProp<TextStyle>;
};

/** The form field of the login, sign-up and password forms. */
export function Input({
  label,
  secureTextEntry = false,
  isButton = false,
  buttonLabel,
  customStyle,
  testID,
  ...rest
}: InputProps) {
  const [masked, setMasked] = useState(secureTextEntry);
  // Serves as placeholder and as spoken name, so the field keeps a name once typed text hides the
  // placeholder.
  const placeholder = getWords(label ?? '');
  // The position of the rest props matters: a caller can replace the accessibility label set
  // before them, but not the placeholder, colours, masking or style set after them. A plain
  // `style` prop is therefore ignored; use `customStyle`.
  return (
    <View style={styles.wrapper}>
      <TextInput
        accessibilityLabel={placeholder}
        testID={testID}
        {...rest}
        placeholder={placeholder}
        placeholderTextColor={GRAY}
        selectionColor={TURQUOISE}
        cursorColor={TURQUOISE}
        secureTextEntry={masked}
        style={[styles.field, isButton ? styles.fieldWithButton : null, customStyle]}
      />
      {isButton ? (
        <Pressable
          testID={testID ? `${testID}.show` : undefined}
          accessibilityRole="button"
          accessibilityLabel={getWords(buttonLabel ?? '')}
          {...toggleButtonState(!masked)}
          onPress={() => setMasked((m) => !m)}
          hitSlop={8}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{getWords(buttonLabel ?? '')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With the button, the right padding grows from 16 to 70, so long text stops before the word laid
 * over the field.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', justifyContent: 'center' },
  field: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 14,
    paddingHorizontal: 16,
    color: BLACK,
    fontFamily: HNM,
    fontSize: 14,
  },
  fieldWithButton: { paddingRight: 70 },
  button: { position: 'absolute', right: 16, height: '100%', justifyContent: 'center' },
  buttonText: { color: DARK, fontFamily: HNB, fontSize: 12 },
});
