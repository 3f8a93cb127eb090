/*
 * Collects the credentials, validates them and signs in, then leaves the rest to
 * `useSignInSuccess`, which asks for the set-up step and switches the screen set. The submit lock
 * and the spinner span both requests, so a successful login does not end them; the step's answer
 * does. If only the step request fails, the sign-in is kept and the next press repeats that
 * request alone, unless a field was edited in between. The forgotten-password link has its own
 * timed lock, separate from the form.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { ActionIndex } from '../../../actions';
import { Input, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { CheckMailModal } from '../components/CheckMailModal';
import { credentialLinkStyles, CredentialsForm, OtherFormLink } from '../components/CredentialsForm';
import { refusalText } from '../../../lang/failureMessage';
import { ForgetPassword } from '../components/ForgetPassword';
import { firstErrorKey, zodFormResolver } from '../formResolver';
import { usePushTokenOnMount } from '../hooks/usePushTokenOnMount';
import { useSignInSuccess } from '../hooks/useSignInSuccess';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { PasswordInput } from '../components/PasswordInput';
import { LOGIN_MIN_LENGTH, loginSchema, type LoginForm } from '../validation';
import type { AppNavigation } from '../../../navigation/routeParams';

/** Seconds the forgotten-password link stays locked after a reset mail, shown as a count. */
export const RESET_LINK_LOCK_SECONDS = 30;

/** Counts down from 30 once a second; one second after 0 the link opens again. */
function useLinkLock() {
  const [locked, setLocked] = useState(false);
  const [count, setCount] = useState(0);
  // The interval's closure would keep the count from the render that started it, so the live value
  // sits in a ref and the state only feeds the display.
  const remaining = useRef(0);

  // Depends on `locked` alone, so a changing count does not restart the interval.
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setCount(remaining.current);
        return;
      }
      // Reached on the tick after 0: from 30, tick 30 shows 0 and tick 31 lands here.
      clearInterval(timer);
      setLocked(false);
    }, 1000);
    return () => clearInterval(timer);
  }, [locked]);

  // The count is filled in before the lock starts the interval; a start at 0 would open the link
  // on the first tick.
  const start = () => {
    remaining.current = RESET_LINK_LOCK_SECONDS;
    setCount(RESET_LINK_LOCK_SECONDS);
    setLocked(true);
  };
  return { locked, count, start };
}

/** Sign-in with an e-mail address or user name and a password. */
export function Login() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const toastRef = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  const { finishSignIn, retryPending, clearPending } = useSignInSuccess();
  const [loading, setLoading] = useState(false);
  const [showForgetPassword, setShowForgetPassword] = useState(false);
  const [showCheckMail, setShowCheckMail] = useState(false);
  const linkLock = useLinkLock();
  const { control, handleSubmit } = useForm<LoginForm>({
    defaultValues: { login: '', password: '' },
    resolver: zodFormResolver(loginSchema),
  });
  // Watching both fields renders the screen again on each change, which keeps the button's
  // disabled state current.
  const login = useWatch({ control, name: 'login' });
  const password = useWatch({ control, name: 'password' });

  usePushTokenOnMount();

  // Ends the busy state. Every path that stops the sign-in has to come through here, or Continue
  // would stay locked.
  const settle = () => {
    lock.unlock();
    setLoading(false);
  };
  // Shared by a first sign-in and a retry, so both end the same way.
  const stepCallbacks = {
    onStepKnown: settle,
    // The user is signed in at this point, so the message is the general one and the next Continue
    // retries the step.
    onStepFailed: () => {
      settle();
      toastRef.current?.show(getWords('something_went_wrong'));
    },
  };

  const onContinue = () => {
    // Taken before validation, which is asynchronous and would otherwise leave room for a second
    // press.
    if (!lock.tryLock()) return;
    setLoading(true);
    // Signed in already, only the step request failed: ask again instead of signing in twice.
    if (retryPending(stepCallbacks)) return;
    // `handleSubmit` returns a function, hence the call at the end. Valid values go to the first
    // callback and field errors to the second.
    void handleSubmit(
      (form) =>
        dispatch(
          ActionIndex.login(
            form,
            (answer: Parameters<typeof finishSignIn>[0]) =>
              finishSignIn(answer, { variant: 'login', ...stepCallbacks }),
            (failure: unknown) => {
              settle();
              // Only the server's refusal speaks of the account; a failed connection or a fault of
              // the server says that something went wrong, so nobody is told their account is gone.
              const refusal = refusalText(failure);
              // For example, "The username and password do not match." contains "not match" and
              // gives `not_match_up`, "User not found." gives `not_found_user`, and a failure
              // without refusal text gives the general message.
              toastRef.current?.show(
                getWords(
                  refusal === undefined
                    ? 'something_went_wrong'
                    : refusal.includes('not match')
                      ? 'not_match_up'
                      : 'not_found_user',
                ),
              );
            },
          ),
        ),
      (errors) => {
        settle();
        // Only a short password can get here: the button stays disabled for anything else.
        if (firstErrorKey(errors, ['password']) === 'dialog_password_min')
          toastRef.current?.show(getWords('dialog_password_min'));
      },
    )();
  };

  // The password's minimum length is left out here on purpose of the form's flow: a five-character
  // password keeps the button enabled, and the resolver then answers with a message that explains
  // the refusal.
  const disabled = login === '' || password === '' || login.length < LOGIN_MIN_LENGTH;

  return (
    <CredentialsForm
      testID="login"
      goBack={() => navigation.goBack()}
      title="btn_login"
      accountField={
        <Controller
          control={control}
          name="login"
          render={({ field }) => (
            <Input
              testID="login.login"
              label="hint_username_email"
              autoCapitalize="none"
              autoCorrect={false}
              value={field.value}
              // The login never keeps blanks at its ends; the password is kept exactly as typed.
              onChangeText={(text) => {
                // A kept sign-in belongs to the credentials typed before. Without this, Continue
                // would finish that earlier sign-in and ignore the new text.
                clearPending();
                field.onChange(text.trim());
              }}
            />
          )}
        />
      }
      passwordField={
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <PasswordInput
              testID="login.password"
              value={field.value}
              onChangeText={(text) => {
                // A changed password also calls for a new sign-in, so the kept one is dropped here
                // too.
                clearPending();
                field.onChange(text);
              }}
            />
          )}
        />
      }
      loading={loading}
      disabled={disabled}
      onContinue={onContinue}
      over={
        <>
          {showForgetPassword ? (
            <ForgetPassword
              closeModal={() => setShowForgetPassword(false)}
              handleOnPressSend={() => setShowCheckMail(true)}
            />
          ) : null}
          {showCheckMail ? (
            <CheckMailModal
              closeModal={() => {
                // The lock begins as the notice closes, so the whole count is visible to the user.
                setShowCheckMail(false);
                linkLock.start();
              }}
            />
          ) : null}
          <Toast toastRef={toastRef} error testID="login.toast" />
        </>
      }
    >
      <Pressable
        testID="login.forgotPassword"
        accessibilityRole="button"
        accessibilityLabel={getWords('text_password_title')}
        accessibilityState={{ disabled: linkLock.locked }}
        disabled={linkLock.locked}
        onPress={() => setShowForgetPassword(true)}
        style={credentialLinkStyles.link}
      >
        <Text style={[styles.linkText, linkLock.locked ? styles.lockedText : null]}>
          {getWords('text_password_title')}
        </Text>
        {linkLock.count > 0 ? <Text style={styles.count}>({linkLock.count})</Text> : null}
      </Pressable>
      <OtherFormLink
        testID="login.signUp"
        lead="tv_sign_up"
        action="sign_up"
        onPress={() => navigation.navigate('SignUp')}
      />
    </CredentialsForm>
  );
}

const styles = StyleSheet.create({
  linkText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  lockedText: { color: GRAY },
  count: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 2 },
});
