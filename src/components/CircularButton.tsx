/*
 * Renders a round icon button whose look depends on the disabled and pressed states, passing other
 * pressable props through to the `Pressable`.
 */
import React from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { getWords } from '../lang';
import { GRAY, TURQUOISE } from '../theme';
import { NextArrowIcon } from './icons';

export type CircularButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Accepted but without effect, like `activeOpacity`: both are taken out before the remaining
   * props are passed on.
   */
  style?: unknown;
  activeOpacity?: number;
};

/** The round next button. */
export function CircularButton({
  customStyle,
  style: _style,
  activeOpacity: _activeOpacity,
  disabled,
  ...rest
}: CircularButtonProps) {
  // Order matters here: the caller's props may replace the role and label set before them, but not
  // the disabled state or style set after them. `customStyle` follows the disabled style, so a
  // background given there also hides the grey.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getWords('tv_next')}
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={({ pressed }) => [
        styles.circle,
        disabled ? styles.disabled : null,
        customStyle,
        pressed ? styles.pressed : null,
      ]}
    >
      <NextArrowIcon size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: GRAY },
  pressed: { opacity: 0.6 },
});
