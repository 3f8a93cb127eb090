/*
 * Lays out a translated title and text in a scroll view, with a continue button fixed below it. It
 * keeps no state and does no navigation: a press only calls the parent's `closeFromInfo`, so the
 * parent decides what follows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { BottomInset, StatusBarHeight } from '../../../../components/deviceMetrics';
import { getWords } from '../../../../lang';
import { BLACK, HNM, PR, PRIMARY, WHITE } from '../../../../theme';
import { screenStyles } from '../../../../components/step/screenStyles';

/**
 * Optional: without it the button still shows, and a press does nothing because the call goes
 * through `?.`.
 */
export type DataInfoProps = { closeFromInfo?: () => void };

/** The intro page before the name form: tell about yourself clearly and sincerely. */
export function DataInfo({ closeFromInfo }: DataInfoProps) {
  return (
    <View style={styles.screen} testID="dataInfo">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('while_starting')}
        </Text>
        <Text style={styles.text}>{getWords('data_info_desc')}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="dataInfo.continue"
          label="continue"
          onPress={() => closeFromInfo?.()}
          customStyle={screenStyles.fullButton}
        />
      </View>
    </View>
  );
}

/**
 * The insets are added by hand: a status bar of 24 puts the content 24 + 66 = 90 from the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1, paddingTop: StatusBarHeight + 66, paddingHorizontal: 24 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 24, textAlign: 'center', marginBottom: 20 },
  text: { color: BLACK, fontFamily: PR, fontSize: 15, lineHeight: 24 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 + BottomInset },
});
