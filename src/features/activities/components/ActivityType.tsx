/*
 * Draws a selectable row whose checked state belongs to the parent. The whole row is the touch
 * target and reports presses through `onChange`, while the check box inside is read-only and just
 * mirrors `isChecked`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { HNM, PRIMARY, WHITE } from '../../../theme';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { WhiteTickIcon } from '../../../components/icons';

export type ActivityTypeProps = {
  /**
   * The icon column keeps its width of 28 without an icon, so titles of neighbouring rows stay
   * aligned.
   */
  icon?: React.ReactNode;
  /** Word key. */
  title: string;
  isChecked?: boolean;
  bgColor?: string;
  /**
   * Called without the new value: the parent has to flip `isChecked` itself, or the row looks
   * unchanged.
   */
  onChange?: () => void;
};

/** A coloured row with an icon, a title and a circular check box. */
export function ActivityType({ icon, title, isChecked = false, bgColor = WHITE, onChange }: ActivityTypeProps) {
  // The translated title serves both as the visible text and as the accessibility label, so the
  // two cannot differ.
  const label = getWords(title);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={() => onChange?.()}
      style={[styles.row, { backgroundColor: bgColor }]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{label}</Text>
      <CustomCheckBox
        checked={isChecked}
        readOnly
        customTick={<WhiteTickIcon size={14} />}
        customStyle={styles.check}
        activeCustomStyle={styles.checkOn}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, gap: 12 },
  icon: { width: 28, alignItems: 'center' },
  title: { flex: 1, color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  check: { width: 26, height: 26, borderRadius: 13 },
  checkOn: { backgroundColor: PRIMARY, borderColor: PRIMARY },
});
