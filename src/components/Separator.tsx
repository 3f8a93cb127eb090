import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LIGHT_GRAY } from '../theme';

/** The divider between rows of picker sheets and language lists. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: LIGHT_GRAY },
});
