import React from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import { getWords } from '../lang';
import { BLACK, HNM } from '../theme';
import { BusyLabel } from './BusyLabel';
import { busyButtonState } from './a11yState';

export type LabelButtonProps = Omit<PressableProps, 'children'> & {
  /** Word key of the label. */
  label?: string;
  labelColor?: string;
  customLabelStyle?: StyleProp<TextStyle>;
  /**
   * Its action is running: the loading indicator in the label's place, and it takes no press (the
   * tap goes through to what lies under it).
   */
  busy?: boolean;
};

/** A text-only button; dialogs tell cancel, confirm and destructive choices apart by its colour. */
export function LabelButton({ label, labelColor = BLACK, customLabelStyle, busy = false, ...rest }: LabelButtonProps) {
  const text = getWords(label ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={8}
      {...rest}
      {...(busy ? { ...busyButtonState(true), disabled: true } : {})}
    >
      <BusyLabel
        busy={busy}
        text={text}
        style={[styles.label, { color: labelColor }, customLabelStyle]}
        color={labelColor}
        indicatorStyle={styles.indicator}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: HNM, fontSize: 15 },
  // Takes no more height than the label's line, so the dialog keeps its size while it runs.
  indicator: { marginVertical: -1 },
});
