import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StatusBarHeight } from '../deviceMetrics';
import { HNM, PRIMARY } from '../../theme';

/** A step's top row: the editor's back header (or a space of its size) and a counter at the right. */
export function TopRow({ left, counter, testID }: { left?: React.ReactNode; counter?: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{left ?? <View style={styles.space} />}</View>
      {counter !== undefined ? (
        <Text testID={testID} style={styles.counter}>
          {counter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingRight: 24 },
  left: { flex: 1 },
  space: { height: StatusBarHeight + 50 },
  counter: { color: PRIMARY, fontFamily: HNM, fontSize: 15, paddingBottom: 14 },
});
