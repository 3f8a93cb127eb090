/*
 * Shows a looping animation over one translated sentence, centred below a white strip as high as
 * the status bar, with no button or other way onward, so whatever renders this screen also decides
 * when it goes.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useWords } from '../../lang';
import { WHITE } from '../../theme';
import { StatusBarHeight } from '../../components/deviceMetrics';
import { NoticeAnimation } from './NoticeAnimation';
import { noticeStyles } from './noticeLayout';

/** The maintenance notice. */
export function IOSClosedScreen() {
  const words = useWords();
  return (
    <View style={noticeStyles.screen} testID="notice.iosClosed">
      <View style={{ height: StatusBarHeight, backgroundColor: WHITE }} />
      <View style={noticeStyles.column}>
        <NoticeAnimation kind="renovation" style={noticeStyles.animation} />
        <Text style={noticeStyles.text}>{words('app_in_renovation')}</Text>
      </View>
    </View>
  );
}
