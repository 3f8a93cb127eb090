import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '../../../components';
import { Header, type HeaderProps } from '../../../components/Header';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { BLACK, HNB, PR, WHITE } from '../../../theme';

type Props = {
  testID: string;
  goBack: () => void;
  /** The bar's right-hand action: a save word or a control of the screen's own. */
  right: Pick<HeaderProps, 'right' | 'rightText' | 'rightClick' | 'rightBusy' | 'renderRight'>;
  /** Word keys of the heading below the bar and of the line under it. */
  title: string;
  subtitle: string;
  toastRef: React.Ref<ToastHandle>;
  /** The search and the list. */
  children: React.ReactNode;
};

/** A profile screen that picks from a searchable list: heading, subtitle, the list, a toast for refusals. */
export function PickListScreen({ testID, goBack, right, title, subtitle, toastRef, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header
        // No title: the screen's own heading follows below the bar.
        renderTitle={null}
        isBackButton
        goBack={goBack}
        nonBorder
        {...right}
        testID={`${testID}.header`}
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords(title)}
        </Text>
        <Text style={styles.subtitle}>{getWords(subtitle)}</Text>
        {children}
      </View>
      <Toast toastRef={toastRef} error testID={`${testID}.toast`} />
    </View>
  );
}

/** The thin line between the rows of a pick list. */
export function PickListLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 24 },
  subtitle: { color: BLACK, fontFamily: PR, fontSize: 13, marginTop: 4, marginBottom: 12 },
  line: { height: 1, backgroundColor: '#F1F1F1' },
});
