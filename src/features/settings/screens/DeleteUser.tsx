/*
 * Collects a reason for leaving and sends it with the request that deletes the account. A
 * successful answer leads straight to signing out, and a failed one gives the form back with an
 * error toast. Two guards work together: the submit lock stops a second request, and isSending
 * makes the button show that one is running.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Button, Header, Toast } from '../../../components';
import { CircleBackIcon } from '../../../components/step/CircleBackIcon';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getText, getWords } from '../../../lang';
import { goBack } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BLACK, GRAY, LIGHT_GRAY, PR, TURQUOISE, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { useSignOut } from '../hooks/useSignOut';

/** Closes the account once the user has written why; the written reason is the confirmation. */
export function DeleteUser() {
  const dispatch = useAppDispatch();
  // Re-draws the words when the language changes.
  useAppSelector((state) => state.general.deviceLanguage);
  // Kept in component state only, so it survives a failed request but not leaving the screen.
  const [reason, setReason] = useState('');
  // State reaches the button with the next render, so it cannot alone stop a quick second press;
  // _deleteUser asks the lock for that.
  const [isSending, setIsSending] = useState(false);
  const lock = useSubmitLock();
  const toastRef = useRef<ToastHandle>(null);
  const { signOut } = useSignOut();

  const _deleteUser = () => {
    // Trimming is for the test only: three spaces count as no reason. The test comes before
    // tryLock, so a blank reason returns without holding the lock.
    if (reason.trim() === '' || !lock.tryLock()) return;
    // Set back to false only on failure; after a success the button stays busy while the sign-out
    // runs.
    setIsSending(true);
    void dispatch(
      ActionIndex.deleteUser(
        // Sent as typed: the blanks are the user's.
        reason,
        () => {
          // The lock stays taken: the account is gone, only signing out is left.
          void signOut();
        },
        (failure: unknown) => {
          logger.log('deleteUser', failure);
          // The lock and the busy state are released together. With just one of them reset, the
          // button would look ready but do nothing, or keep showing a request that has ended.
          lock.unlock();
          setIsSending(false);
          toastRef.current?.show(getText('settings_deleteFailed'));
        },
      ),
    );
  };

  // With keyboardShouldPersistTaps set to handled, a tap on the remove button works while the
  // keyboard is open; by default the first tap would only close the keyboard. The button uses the
  // same trimmed test as _deleteUser, so it is enabled exactly when a reason would be accepted.
  return (
    <View style={styles.screen} testID="deleteUser">
      <Header
        title="close_account"
        isBackButton
        nonBorder
        goBack={goBack}
        renderBackIcon={<CircleBackIcon />}
        testID="deleteUser.header"
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>{getWords('why_you_are_closing_account')}</Text>
          <TextInput
            testID="deleteUser.reason"
            accessibilityLabel={getWords('user_remove_ph')}
            value={reason}
            onChangeText={setReason}
            multiline
            numberOfLines={4}
            placeholder={getWords('user_remove_ph')}
            placeholderTextColor={GRAY}
            selectionColor={TURQUOISE}
            style={styles.input}
            textAlignVertical="top"
          />
          <Button
            testID="deleteUser.remove"
            label="remove"
            disabled={reason.trim() === ''}
            isLoading={isSending}
            onPress={_deleteUser}
            customStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Toast toastRef={toastRef} error testID="deleteUser.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  content: { padding: 20, gap: 20 },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 21 },
  input: {
    minHeight: Platform.OS === 'ios' ? 70 : 96,
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
    color: BLACK,
    fontFamily: PR,
    fontSize: 14,
  },
  button: { marginTop: 10 },
});
