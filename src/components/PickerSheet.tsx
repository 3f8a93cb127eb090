import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { HNM, PRIMARY, WHITE } from '../theme';
import { BottomInset } from './deviceMetrics';
import { ModalButton } from './ModalButton';
import { ModalFrame, sheetStyle } from './ModalFrame';

export type PickerSheetProps = {
  /** Shown unchanged (the caller looks its word up). */
  title?: string;
  closeModal: () => void;
  onAccept: () => void;
  /** A tap on the dimmed area closes the sheet. */
  closeOnBackdrop?: boolean;
  /** The panel moves up with the keyboard and stays above it. */
  avoidKeyboard?: boolean;
  /**
   * The tighter panel of the day picker, whose caller passes the room kept below the buttons
   * for the device's home indicator; the others keep that room themselves.
   */
  compact?: { bottomInset: number };
  children?: React.ReactNode;
  testID: string;
};

/** The bottom sheet of a choice: its title, the choices, cancel and accept. */
export function PickerSheet({
  title,
  closeModal,
  onAccept,
  closeOnBackdrop = false,
  avoidKeyboard = false,
  compact,
  children,
  testID,
}: PickerSheetProps) {
  const panel = (
    <View
      style={compact ? [sheetStyle, styles.compactPanel, { paddingBottom: 20 + compact.bottomInset }] : styles.panel}
    >
      {title !== undefined ? (
        <Text style={[styles.title, compact && styles.compactTitle]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
      <View style={[styles.buttons, compact && styles.compactButtons]}>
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
      {compact ? null : <View style={styles.safeArea} />}
    </ModalFrame>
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
  compactPanel: { paddingTop: 20, paddingHorizontal: 20 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 17, textAlign: 'center', marginBottom: 12 },
  compactTitle: { fontSize: 16, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  compactButtons: { marginTop: 10 },
  safeArea: { backgroundColor: WHITE, height: Platform.OS === 'ios' ? BottomInset : 0 },
});
