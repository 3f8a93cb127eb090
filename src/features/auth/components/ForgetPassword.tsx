/*
 * Asks for an e-mail address in a bottom sheet and requests a password reset for it. A press on
 * send takes a lock, checks the address on the device and only then dispatches the request.
 * Acceptance closes the sheet and tells the parent, while either kind of refusal leaves it open
 * with a toast. The sending flag decides between the button and a spinner, and the lock and the
 * flag have to be released together on each outcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ActionIndex } from '../../../actions';
import { Toast } from '../../../components';
import { BottomInset } from '../../../components/deviceMetrics';
import { ModalButton } from '../../../components/ModalButton';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, BORDER_COLOR, GRAY, HNM, PRIMARY } from '../../../theme';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { failureMessage } from '../../../lang/failureMessage';
import { failureKey, resetPasswordSchema } from '../validation';

export type ForgetPasswordProps = {
  closeModal: () => void;
  /** Called once the server has accepted the request. */
  handleOnPressSend: () => void;
};

/**
 * Padding above the title whenever the Android keyboard height doesn't replace it.
 */
const TOP_SPACE = 30;

/** The forgotten-password sheet: mails the typed address a way to reset the password. */
export function ForgetPassword({ closeModal, handleOnPressSend }: ForgetPasswordProps) {
  const dispatch = useAppDispatch();
  const toastRef = useRef<ToastHandle>(null);
  // The sending flag hides the button only after a re-render, so the lock is what stops a second
  // tap that arrives before it.
  const lock = useSubmitLock();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // Filled by the Android listeners alone; elsewhere it keeps these starting values.
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });

  // Follows the keyboard on Android for the top padding worked out below. The empty dependency
  // list subscribes once per mount, and the cleanup removes both listeners so that none sets state
  // after the sheet is gone.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', (event) =>
      setKeyboard({ shown: false, height: event.endCoordinates.height }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs one attempt from lock to outcome. A malformed address, an accepted request and a refused
  // one each unlock and clear the sending flag; a new way out has to do both as well, or the sheet
  // would stay on its spinner and ignore further attempts.
  const send = () => {
    if (!lock.tryLock()) return;
    setSending(true);
    // The address goes exactly as typed: a blank around it makes it malformed, not trimmed away.
    const invalid = failureKey(resetPasswordSchema, { email });
    // A failure key is also a word key, so it is translated straight into the toast. Returning
    // here keeps a malformed address from reaching the server.
    if (invalid) {
      toastRef.current?.show(getWords(invalid));
      setSending(false);
      lock.unlock();
      return;
    }
    void dispatch(
      ActionIndex.resetPassword(
        { email },
        () => {
          // The parent is asked to close the sheet before it hears of the success, so whatever it
          // opens in handleOnPressSend comes after the closing request.
          lock.unlock();
          closeModal();
          setSending(false);
          handleOnPressSend();
        },
        (failure: unknown) => {
          // The typed address stays in state, so the user can correct it or send it again.
          lock.unlock();
          setSending(false);
          toastRef.current?.show(failureMessage(failure));
        },
      ),
    );
  };

  // With a 280-point Android keyboard showing, the padding is 280; once it hides, the padding is
  // 30 again, whatever height the hide event stored.
  const topSpace = Platform.OS === 'android' && keyboard.shown ? keyboard.height : TOP_SPACE;

  return (
    <ModalFrame
      label={getWords('tv_reset_password')}
      placement="bottom"
      onBackdropPress={closeModal}
      onClose={closeModal}
      testID="forgetPassword"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'position'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
      >
        <View style={[sheetStyle, styles.sheet, { paddingTop: topSpace }]}>
          <Text style={styles.title}>{getWords('tv_reset_password')}</Text>
          <Text style={styles.label}>{getWords('email')}</Text>
          <TextInput
            testID="forgetPassword.email"
            accessibilityLabel={getWords('email')}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            placeholder="example@mail.com"
            placeholderTextColor={GRAY}
            value={email}
            onChangeText={setEmail}
            style={styles.field}
          />
          <View style={styles.buttons}>
            <ModalButton testID="forgetPassword.cancel" buttonTitle="to_cancel" handlePress={closeModal} />
            {sending ? (
              <View style={styles.spinner}>
                <ActivityIndicator
                  accessibilityLabel={getText('a11y_loading')}
                  testID="forgetPassword.sending"
                  size="small"
                  color={GRAY}
                />
              </View>
            ) : (
              <ModalButton
                testID="forgetPassword.send"
                buttonTitle="send"
                selectButtonStyle="filled"
                handlePress={send}
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
      <Toast toastRef={toastRef} error testID="forgetPassword.toast" />
    </ModalFrame>
  );
}

/**
 * The sheet's top padding is missing here because it changes with the keyboard and is set inline.
 * The spinner's minimum width keeps its place in the row from shrinking to the small indicator.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 30 + BottomInset },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14, marginBottom: 8 },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 14,
    paddingHorizontal: 16,
    color: BLACK,
    fontFamily: HNM,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 12 },
  spinner: { minWidth: 113, alignItems: 'center', justifyContent: 'center' },
});
