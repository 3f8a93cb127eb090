import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { BottomInset } from '../../../components/deviceMetrics';
import { WhiteTickIcon } from '../../../components/icons';
import { ModalButton } from '../../../components/ModalButton';
import { ModalFrame } from '../../../components/ModalFrame';
import { Separator } from '../../../components/Separator';

export type PickerSheetProps = {
  /** Shown unchanged (the caller looks its word up). */
  title?: string;
  closeModal: () => void;
  onAccept: () => void;
  /** A tap on the dimmed area closes the sheet (only the category sheet has one). */
  closeOnBackdrop?: boolean;
  /** The panel moves up with the keyboard and stays above it. */
  avoidKeyboard?: boolean;
  children?: React.ReactNode;
  testID: string;
};

/** The frame the activity form's pickers share: title, choices, cancel and accept. */
export function PickerSheet({
  title,
  closeModal,
  onAccept,
  closeOnBackdrop = false,
  avoidKeyboard = false,
  children,
  testID,
}: PickerSheetProps) {
  const panel = (
    <View style={styles.panel}>
      {title !== undefined ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
      <View style={styles.buttons}>
        <ModalButton testID={`${testID}.cancel`} buttonTitle="to_cancel" handlePress={closeModal} />
        <ModalButton
          testID={`${testID}.accept`}
          buttonTitle="accept_selection"
          selectButtonStyle="filled"
          handlePress={onAccept}
        />
      </View>
    </View>
  );
  return (
    <ModalFrame
      label={title}
      placement="bottom"
      onClose={closeModal}
      onBackdropPress={closeOnBackdrop ? closeModal : undefined}
      testID={testID}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
        >
          {panel}
        </KeyboardAvoidingView>
      ) : (
        panel
      )}
      <View style={styles.safeArea} />
    </ModalFrame>
  );
}

/** One row of a list sheet: a label and a read-only tick, the whole row taking the tap. */
export function PickerRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.rowText}>{label}</Text>
        <CustomCheckBox
          checked={checked}
          readOnly
          customTick={<WhiteTickIcon size={16} />}
          customStyle={styles.check}
          activeCustomStyle={styles.checkOn}
          pasiveCustomStyle={styles.checkOff}
        />
      </Pressable>
      <Separator />
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 17, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  safeArea: { backgroundColor: WHITE, height: Platform.OS === 'ios' ? BottomInset : 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rowText: { color: BLACK, fontFamily: PR, fontSize: 15 },
  check: { width: 30, height: 30, borderRadius: 15 },
  checkOn: { backgroundColor: PRIMARY, borderColor: PRIMARY, borderWidth: 1 },
  checkOff: { backgroundColor: WHITE, borderColor: '#D8D8D8', borderWidth: 1 },
});
