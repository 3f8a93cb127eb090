/*
 * Collects an address, a password and two consents, then registers the account and hands the
 * answer to the shared sign-in sequence, which asks for the setup step and moves on. A submit lock
 * and a loading flag cover the whole run, from Continue until the step is known or something
 * fails, and each of those endings must release both. If only the step request fails, the next
 * Continue repeats that request alone, unless a field was edited in between. Texts are kept in
 * state as word keys and looked up when shown.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { ActionIndex } from '../../../actions';
import { Input, WarningModal } from '../../../components';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDeviceLanguage } from '../../../store/selectors';
import { BLACK, PR } from '../../../theme';
import { screenStyles } from '../../../components/step/screenStyles';
import { ConsentCheckBox } from '../components/ConsentCheckBox';
import { ConsentLinks, type ConsentPiece } from '../components/ConsentLinks';
import { CredentialsForm, OtherFormLink } from '../components/CredentialsForm';
import { messageOf } from '../../../lang/failureMessage';
import { firstErrorKey, zodFormResolver } from '../formResolver';
import { useSignInSuccess } from '../hooks/useSignInSuccess';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { PasswordInput } from '../components/PasswordInput';
import { signUpSchema, type SignUpForm } from '../validation';
import type { AppNavigation } from '../../../navigation/routeParams';

/** A new account from an e-mail address and a password, after both consents. */
export function SignUp() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectDeviceLanguage);
  // The lock stops a second press from starting another request before the loading state has
  // rendered.
  const lock = useSubmitLock();
  const { finishSignIn, retryPending, clearPending } = useSignInSuccess();
  const [termsTicked, setTermsTicked] = useState(false);
  const [dataTicked, setDataTicked] = useState(false);
  // A warning opens over the form and is about consent; an error stands above Continue and comes
  // from validation or a request. They are separate so that closing a warning leaves the error in
  // place.
  const [warning, setWarning] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit } = useForm<SignUpForm>({
    defaultValues: { email: '', password: '' },
    resolver: zodFormResolver(signUpSchema),
  });
  // Watching both values re-renders the screen on each edit, which keeps the disabled state of
  // Continue in step with the fields.
  const email = useWatch({ control, name: 'email' });
  const password = useWatch({ control, name: 'password' });

  // Releases the lock and the spinner together. An ending that skipped this would leave the screen
  // loading and deaf to further presses.
  const settle = () => {
    lock.unlock();
    setLoading(false);
  };
  // Shared by the first step request and its retry, so both end the same way.
  const stepCallbacks = {
    onStepKnown: settle,
    onStepFailed: () => {
      settle();
      setError('something_went_wrong');
    },
  };

  const onContinue = () => {
    // Consents are checked before the lock is taken, so these early returns have nothing to
    // release. With neither box ticked only the terms warning shows; the data warning follows on
    // the next press once the terms are accepted.
    if (!termsTicked) return setWarning('signup_privacy_warning');
    if (!dataTicked) return setWarning('signup_data_agreement_warning');
    if (!lock.tryLock()) return undefined;
    // Set before the retry check so that the spinner covers a repeated step request as well as a
    // new registration.
    setLoading(true);
    // The account exists already and only the step request failed: registering again would be refused.
    if (retryPending(stepCallbacks)) return undefined;
    // Validation runs first and calls exactly one of the two handlers: the first with a valid
    // form, the second with the field errors.
    void handleSubmit(
      (form) => {
        // The old error goes only once the form is valid, so a message is not wiped before there
        // is a new attempt to replace it.
        setError('');
        return dispatch(
          ActionIndex.register(
            form,
            (answer: Parameters<typeof finishSignIn>[0]) =>
              finishSignIn(answer, { variant: 'signUp', email: form.email, ...stepCallbacks }),
            (failure: unknown) => {
              // Matches a fragment of the server's sentence: 'The email has already been taken.'
              // gives user_has_been_taken, while 'Server Error' or a failure without a message
              // gives something_went_wrong.
              setError(
                messageOf(failure)?.includes('The email has already') ? 'user_has_been_taken' : 'something_went_wrong',
              );
              settle();
            },
          ),
        );
      },
      (errors) => {
        // The listed order sets priority. With 'ada@' and '12345' both fields fail and only the
        // address error is shown. The fallback covers errors that yield no key for either field.
        setError(firstErrorKey(errors, ['email', 'password']) ?? 'something_went_wrong');
        settle();
      },
    )();
    return undefined;
  };

  // Turkish has its own pages and wording; any other language gets the English ones.
  const tr = language === 'tr';
  const openPage = (url: string, title: string) => navigation.navigate('WebView', { url, title });
  const terms = () => openPage(tr ? Constant.term_of_use_url_tr : Constant.term_of_use_url, 'term');
  const privacy = () => openPage(tr ? Constant.privacy_policy_url_tr : Constant.privacy_policy_url, 'policy');
  const kvkk = () => openPage(tr ? Constant.kvvk_url_tr : Constant.kvvk_url, 'kvkk');
  // The sentence is cut into pieces so that only those with an onPress act as links. Word order
  // differs between the languages, so each has its own list instead of one template. The pieces
  // are also joined with blanks to form the checkbox's accessibility label, so they carry no outer
  // spaces of their own.
  const termsText: ConsentPiece[] = tr
    ? [
        { text: 'Kullanım Koşullarını', onPress: terms, testID: 'signUp.terms' },
        { text: 've' },
        { text: 'Gizlilik Politikasını', onPress: privacy, testID: 'signUp.privacy' },
        { text: 'okudum ve kabul ediyorum.' },
      ]
    : [
        { text: 'I have read and accept' },
        { text: 'Terms of Use', onPress: terms, testID: 'signUp.terms' },
        { text: 'and' },
        { text: 'Privacy Policy', onPress: privacy, testID: 'signUp.privacy' },
        { text: '.' },
      ];
  // Same scheme as the terms sentence, with a single link. Its testID is the same in both
  // languages, so lookups do not depend on the wording.
  const dataText: ConsentPiece[] = tr
    ? [
        { text: 'Veri İşleme', onPress: kvkk, testID: 'signUp.kvkk' },
        { text: 'sözleşmesini okudum ve kabul ediyorum.' },
      ]
    : [
        { text: 'I have read and accept the' },
        { text: 'Data Processing agreement', onPress: kvkk, testID: 'signUp.kvkk' },
        { text: '.' },
      ];

  // Only emptiness is tested here; format and length wait for Continue. The address is already
  // trimmed, so typing only blanks leaves it empty, whereas blanks in the password count as
  // characters.
  const disabled = email === '' || password === '';
  // Wraps a field's change handler so that any edit first drops a pending step retry. That retry
  // belongs to the account just created; with a different address or password typed, Continue must
  // register anew and not finish the earlier sign-in.
  const edited = (onChange: (value: string) => void) => (value: string) => {
    clearPending();
    onChange(value);
  };

  return (
    <CredentialsForm
      testID="signUp"
      goBack={() => navigation.goBack()}
      title="signup_title"
      accountField={
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <Input
              testID="signUp.email"
              label="email"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              value={field.value}
              onChangeText={edited((text) => field.onChange(text.trim()))}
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
              testID="signUp.password"
              value={field.value}
              // Kept exactly as typed: a blank is part of a password.
              onChangeText={edited(field.onChange)}
            />
          )}
        />
      }
      aboveContinue={
        error !== '' ? (
          <Text testID="signUp.error" style={screenStyles.error}>
            {getWords(error)}
          </Text>
        ) : null
      }
      loading={loading}
      disabled={disabled}
      onContinue={onContinue}
      over={
        warning ? (
          <WarningModal
            message={warning}
            secondButtonTitle="ok"
            secondButtonClick={() => setWarning(null)}
            testID="signUp.warning"
          />
        ) : null
      }
    >
      <OtherFormLink
        testID="signUp.logIn"
        lead="already_have_an_account"
        action="log_in"
        onPress={() => navigation.goBack()}
      />
      <ConsentCheckBox
        testID="signUp.termsBox"
        checked={termsTicked}
        onToggle={() => setTermsTicked((ticked) => !ticked)}
        accessibilityLabel={termsText.map((piece) => piece.text).join(' ')}
      >
        <ConsentLinks pieces={termsText} style={styles.consent} />
      </ConsentCheckBox>
      <ConsentCheckBox
        testID="signUp.dataBox"
        checked={dataTicked}
        onToggle={() => setDataTicked((ticked) => !ticked)}
        accessibilityLabel={dataText.map((piece) => piece.text).join(' ')}
      >
        <ConsentLinks pieces={dataText} style={styles.consent} />
      </ConsentCheckBox>
    </CredentialsForm>
  );
}

const styles = StyleSheet.create({
  consent: { color: BLACK, fontFamily: PR, fontSize: 13, lineHeight: 19 },
});
