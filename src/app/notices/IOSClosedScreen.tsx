/*
 * Draws a full-screen notice: a white strip as tall as the status bar, then an animation above one
 * line of translated text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getWords } from '../../lang';
import { WHITE } from '../../theme';
import { StatusBarHeight } from '../../components/deviceMetrics';
import { NoticeAnimation } from './NoticeAnimation';
import { noticeStyles } from './noticeLayout';
import { useCurrentLanguage } from './useCurrentLanguage';

/** The maintenance notice. */
export function IOSClosedScreen() {
  // Called for its subscription alone: a change of the stored language draws this component again,
  // which makes `getWords` run again.
  useCurrentLanguage();
  return (
    <View style={noticeStyles.screen} testID="notice.iosClosed">
      <View style={{ height: StatusBarHeight, backgroundColor: WHITE }} />
      <View style={noticeStyles.column}>
        <NoticeAnimation kind="renovation" style={noticeStyles.animation} />
        <Text style={noticeStyles.text}>{getWords('app_in_renovation')}</Text>
      </View>
    </View>
  );
}
