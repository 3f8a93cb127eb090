import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '../icons';
import { WHITISH } from '../../theme';

/** The round light back control of the sign-in screens and the single-field editors. */
export function CircleBackIcon({ size = 20 }: { size?: number }) {
  return (
    <View style={styles.circle}>
      <BackArrowIcon size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
