import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getText, getWords } from '../lang';
import { GRAY, PR, TURQUOISE, WHITE } from '../theme';
import { LoadFailed } from './LoadFailed';

export type ListStatusProps =
  /** The large turquoise spinner, alone and centred on white, while the first rows come. */
  | { kind: 'loading'; testID: string; style?: StyleProp<ViewStyle> }
  /** Nothing to list: the word table's text under an optional picture. */
  | { kind: 'empty'; testID: string; text: string; picture?: React.ReactNode }
  /** Nothing could be loaded, which is not the same as nothing there: the failure and a retry. */
  | { kind: 'failed'; testID: string; onRetry: () => void };

/** What a list (or a screen waiting for its data) shows in place of its rows. */
export function ListStatus(props: ListStatusProps) {
  switch (props.kind) {
    case 'loading':
      return (
        <View style={[styles.loading, props.style]} testID={props.testID}>
          <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="large" color={TURQUOISE} />
        </View>
      );
    case 'empty':
      return (
        <View style={styles.empty} testID={props.testID}>
          {props.picture}
          <Text style={styles.emptyText}>{getWords(props.text)}</Text>
        </View>
      );
    case 'failed':
      return <LoadFailed onRetry={props.onRetry} testID={props.testID} />;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  emptyText: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
});
