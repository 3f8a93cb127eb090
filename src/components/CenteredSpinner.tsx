import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TURQUOISE, WHITE } from '../theme';

/** The large turquoise spinner a list shows, alone and centred, while it loads. */
export function CenteredSpinner({ testID = 'spinner' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color={TURQUOISE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
