/*
 * Draws a labelled close button and passes its tap to the caller; it hides nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WHITISH } from '../../../theme';
import { a11yLabel } from '../../../components/a11yLabel';
import { CloseIcon } from '../../../components/icons';

/** The round close button in the top right corner of an activity sheet. */
export function SheetCloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('close')}
      onPress={onPress}
      style={styles.close}
    >
      <CloseIcon />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it lies over the sheet's content, 12
 * from the top and right of its parent. A radius of 20 on a 40 square makes the circle.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
