import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../lang';
import { HNM, PRIMARY } from '../../theme';
import { ModalButton } from '../ModalButton';
import { ModalFrame, sheetStyle } from '../ModalFrame';

type Props = {
  testID: string;
  /** Room kept below the buttons for the device's home indicator. */
  bottomInset?: number;
  onCancel: () => void;
  onAccept: () => void;
  /** The platform's own day picker. */
  children: ReactNode;
};

/** The bottom sheet around a day picker: its heading, the picker, cancel and accept. */
export function DateSheet({ testID, bottomInset = 0, onCancel, onAccept, children }: Props) {
  return (
    <ModalFrame onClose={onCancel} label={getWords('date')} placement="bottom" testID={testID}>
      <View style={[sheetStyle, styles.sheet, { paddingBottom: 20 + bottomInset }]}>
        <Text accessibilityRole="header" style={styles.heading}>
          {getWords('date')}
        </Text>
        {children}
        <View style={styles.buttons}>
          <ModalButton testID={`${testID}.cancel`} buttonTitle="to_cancel" handlePress={onCancel} />
          <ModalButton
            testID={`${testID}.accept`}
            buttonTitle="accept_selection"
            selectButtonStyle="filled"
            handlePress={onAccept}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 20, paddingHorizontal: 20 },
  heading: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 10 },
});
