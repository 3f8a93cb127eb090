import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getWords } from '../lang';
import { DARK, PR, TURQUOISE, WHITE } from '../theme';
import { BusyLabel } from './BusyLabel';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Word key of the label. */
  label?: string;
  isLoading?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /** Ignored: the button keeps its own look; restyle it through `customStyle`. */
  style?: unknown;
  /** Ignored: pressed opacity is always 0.6. */
  activeOpacity?: number;
};

/** The main action pill. */
export function Button({
  label,
  isLoading = false,
  labelStyle,
  customStyle,
  style: _style,
  activeOpacity: _activeOpacity,
  disabled,
  ...rest
}: ButtonProps) {
  const text = getWords(label ?? '');
  // A request already running must not be started a second time by another press.
  const inert = Boolean(disabled) || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      disabled={inert}
      accessibilityState={{ disabled: inert, busy: isLoading }}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : null,
        customStyle,
        pressed ? styles.pressed : null,
      ]}
    >
      <BusyLabel busy={isLoading} text={text} style={[styles.label, labelStyle]} color={WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '80%',
    borderRadius: 26,
    backgroundColor: TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  disabled: { backgroundColor: DARK },
  pressed: { opacity: 0.6 },
  label: { color: WHITE, fontFamily: PR, fontSize: 16, lineHeight: 19, textAlign: 'center' },
});
