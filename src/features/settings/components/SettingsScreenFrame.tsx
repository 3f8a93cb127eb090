import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components';
import type { HeaderProps } from '../../../components/Header';
import { CircleBackIcon } from '../../../components/step/CircleBackIcon';
import { getWords } from '../../../lang';
import { goBack } from '../../../navigation/NavigationService';
import { HNB, PRIMARY, WHITE } from '../../../theme';

export type SettingsScreenFrameProps = {
  /** Word key of the large title at the top of the page; none draws no title. */
  title?: string;
  /** More of the header: the currency screen's "save" at the right. */
  header?: Pick<HeaderProps, 'right' | 'rightText' | 'rightClick' | 'rightBusy' | 'rightTextStyle'>;
  children?: React.ReactNode;
  testID: string;
};

/**
 * The page of the settings screens: a header with only the round back button and no line, then
 * the screen's own title as a large line on white.
 */
export function SettingsScreenFrame({ title, header, children, testID }: SettingsScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header
        isBackButton
        nonBorder
        goBack={goBack}
        renderBackIcon={<CircleBackIcon />}
        renderTitle={null}
        {...header}
        testID={`${testID}.header`}
      />
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {getWords(title)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 22, paddingHorizontal: 20, marginTop: 8, marginBottom: 12 },
});
