/*
 * Draws a tick box beside whatever sentence is passed as children. The box is controlled: a press
 * calls onToggle, and the look changes once the parent passes a new checked value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallTickIcon } from '../../../components/icons';
import { TURQUOISE, WHITE } from '../../../theme';

const UNTICKED = '#C4C4C4';

type Props = {
  /**
   * Sets the fill, the tick and the state told to screen readers, so the three can't disagree.
   */
  checked: boolean;
  onToggle: () => void;
  accessibilityLabel: string;
  testID?: string;
  children?: React.ReactNode;
};

/** A square consent box with its sentence; only the box toggles, the sentence's links open pages. */
export function ConsentCheckBox({ checked, onToggle, accessibilityLabel, testID, children }: Props) {
  // The children sit outside the Pressable, so a tap on a link in them doesn't toggle the box. The
  // hitSlop of 8 widens the 22-point box to a 38-point target.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        onPress={onToggle}
        hitSlop={8}
        style={[styles.box, checked ? styles.ticked : styles.unticked]}
      >
        {checked ? <SmallTickIcon size={14} color={WHITE} /> : null}
      </Pressable>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 1,
  },
  ticked: { backgroundColor: TURQUOISE },
  unticked: { borderWidth: 2, borderColor: UNTICKED },
  text: { flex: 1 },
});
