import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, PR } from '../../../theme';

export type OptionItemProps = {
  icon: React.ReactNode;
  title: string;
  /** Drawn inline after the title; without one the title is underlined. */
  titleAction?: React.ReactNode;
  testID?: string;
};

/** A row of the place detail: an icon and a text, with an optional inline action after it. */
export function OptionItem({ icon, title, titleAction, testID }: OptionItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <Text style={[styles.title, titleAction ? null : styles.underline]}>
        {title}
        {titleAction ?? null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  title: { flex: 1, marginLeft: 10, color: BLACK, fontFamily: PR, fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
});
