/*
 * Draws the update notice as a status-bar strip above a centred column of logo, animation, message
 * and progress. One fraction from useUpdateProgress feeds both forms of the progress:
 * progressPercent makes the visible text, and the progress bar role carries a number for screen
 * readers. A new fraction or language redraws the screen; it starts nothing and offers nothing to
 * press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../lang';
import { useUpdateProgress } from '../../platform/updates';
import { BLUE, HNM, WHITE } from '../../theme';
import { StatusBarHeight } from '../../components/deviceMetrics';
import { KestovaLogo } from './KestovaLogo';
import { NoticeAnimation } from './NoticeAnimation';
import { noticeStyles } from './noticeLayout';
import { progressPercent } from './progressPercent';

/** Shown while a new script bundle downloads, with its progress in whole percent. */
export function AppUpdate() {
  // Read as a fraction where 1 means done: 0.42 shows as "%42" and is announced as 42 on the scale
  // of 0 to 100.
  const progress = useUpdateProgress();
  const words = useWords();
  return (
    <View style={noticeStyles.screen} testID="notice.appUpdate">
      <View style={{ height: StatusBarHeight, backgroundColor: WHITE }} />
      <View style={noticeStyles.column}>
        <View style={styles.logo}>
          <KestovaLogo />
        </View>
        <NoticeAnimation kind="appUpdate" style={noticeStyles.animation} />
        <Text style={styles.text}>{words('app_update_message')}</Text>
        <Text
          style={styles.text}
          accessibilityRole="progressbar"
          accessibilityValue={{ now: Math.round(progress * 100), min: 0, max: 100 }}
        >
          {progressPercent(progress)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: 2 },
  text: { fontSize: 16, textAlign: 'center', color: BLUE, fontFamily: HNM, marginHorizontal: 30, marginTop: 10 },
});
