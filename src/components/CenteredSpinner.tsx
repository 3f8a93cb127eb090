import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TURQUOISE, WHITE } from '../theme';
import { getText } from '../lang';

/** The large turquoise spinner a list shows, alone and centred, while it loads. */
export function CenteredSpinner({ testID = 'spinner' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="large" color={TURQUOISE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
