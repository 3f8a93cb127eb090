/*
 * Fills the screen with the new-version animation, a sentence and one button, whose press goes to
 * openStorePage. That call returns nothing and swallows a failed opening, so the notice stays as
 * it is and the button can be pressed again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../lang';
import { WHITE } from '../../theme';
import { Button } from '../../components/Button';
import { StatusBarHeight } from '../../components/deviceMetrics';
import { NoticeAnimation } from './NoticeAnimation';
import { noticeStyles } from './noticeLayout';
import { openStorePage } from './openStorePage';

/** Stands in for the whole app while the installed version is not the one the app requires. */
export function ThereIsNewUpdate() {
  // The words follow the language in the store, so a language applied after this screen is drawn
  // redraws it.
  const words = useWords();
  return (
    <View style={noticeStyles.screen} testID="notice.thereIsNewUpdate">
      <View style={{ height: StatusBarHeight, backgroundColor: WHITE }} />
      <View style={noticeStyles.column}>
        <NoticeAnimation kind="newVersion" style={noticeStyles.animation} />
        <Text style={noticeStyles.text}>{words('there_is_new_update')}</Text>
        <Button label="download" onPress={() => openStorePage()} customStyle={styles.button} testID="notice.download" />
      </View>
    </View>
  );
}

/**
 * The column centres its children already; alignSelf states it for the button itself.
 */
const styles = StyleSheet.create({
  button: { marginTop: 30, alignSelf: 'center' },
});
