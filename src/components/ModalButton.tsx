import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getWords } from '../lang';
import { HNM, PRIMARY, WHITE } from '../theme';
import { BusyLabel } from './BusyLabel';
import { busyButtonState } from './a11yState';

export type ModalButtonProps = {
  /** Word key of the title. */
  buttonTitle?: string;
  handlePress?: () => void;
  /** "filled" for the confirming button; anything else draws the outline. */
  selectButtonStyle?: 'filled' | 'widthBorder' | string;
  /** Replaces the built-in box look entirely. */
  customButtonStyle?: StyleProp<ViewStyle>;
  customButtonTitleStyle?: StyleProp<TextStyle>;
  /**
   * Its action is running: the loading indicator in the title's place, and it takes no press. Like
   * `disabled`, it lets a tap through to what lies under it, so a sheet that closes on a tap
   * outside keeps still meanwhile (as `ApprovalModal` does while busy).
   */
  busy?: boolean;
  /** It takes no press and is drawn faded. */
  disabled?: boolean;
  testID?: string;
};

/** The paired buttons at the foot of picker sheets and confirmations. */
export function ModalButton({
  buttonTitle,
  handlePress,
  selectButtonStyle,
  customButtonStyle,
  customButtonTitleStyle,
  busy = false,
  disabled = false,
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
      {...(busy || disabled ? { ...busyButtonState(busy, true), disabled: true } : {})}
      // Without a handler it still takes the touch, so that tap never falls through to a
      // sheet's tap-outside close.
      onPress={() => handlePress?.()}
      style={[boxStyle, disabled && !busy ? styles.faded : null]}
    >
      <BusyLabel
        busy={busy}
        text={title}
        style={[styles.titleBase, titleStyle]}
        color={StyleSheet.flatten(titleStyle)?.color ?? PRIMARY}
        indicatorStyle={styles.indicator}
      />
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
  faded: { opacity: 0.5 },
  // Takes no more height than the title's line, so the button keeps its size while it runs.
  indicator: { marginVertical: -1.5 },
});
