/*
 * Draws one pill of a tab row and keeps no state of its own. A press only reports the pill's index
 * to the parent, and the colours change once the parent passes that index back as the selected
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BLACK, BORDER_COLOR, PR, PRIMARY, WHITE } from '../theme';

export type TabButtonProps = {
  /** Shown unchanged: callers build it (a translated name and a count, for example). */
  title: string;
  index: number;
  selectedItemIndex?: number;
  /**
   * Also called when the selected pill is pressed again; without it a press does nothing.
   */
  handleIndexChange?: (index: number) => void;
  testID?: string;
};

export function TabButton({ title, index, selectedItemIndex, handleIndexChange, testID }: TabButtonProps) {
  // Index 0 is compared like any other; a missing selection equals no index, so the pill stays
  // idle.
  const selected = selectedItemIndex === index;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={title}
      // The web build maps no state but `disabled` from accessibilityState.
      aria-selected={selected}
      onPress={() => handleIndexChange?.(index)}
      style={[styles.pill, selected ? styles.selectedPill : styles.idlePill]}
    >
      <Text style={[styles.title, { color: selected ? WHITE : BLACK }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedPill: { backgroundColor: PRIMARY },
  idlePill: { backgroundColor: WHITE },
  title: { fontFamily: PR, fontSize: 12 },
});
