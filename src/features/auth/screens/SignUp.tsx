import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { ActionIndex } from '../../../actions';
import { Button, Input, WarningModal } from '../../../components';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDeviceLanguage } from '../../../store/selectors';
import { BLACK, GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { BackHeader } from '../../../components/step/BackHeader';
import { screenStyles } from '../../../components/step/screenStyles';
import { ConsentCheckBox } from '../components/ConsentCheckBox';
import { ConsentLinks, type ConsentPiece } from '../components/ConsentLinks';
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
  const lock = useSubmitLock();
  const { finishSignIn, retryPending, clearPending } = useSignInSuccess();
  const [termsTicked, setTermsTicked] = useState(false);
  const [dataTicked, setDataTicked] = useState(false);
  const [warning, setWarning] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit } = useForm<SignUpForm>({
    defaultValues: { email: '', password: '' },
    resolver: zodFormResolver(signUpSchema),
  });
  const email = useWatch({ control, name: 'email' });
  const password = useWatch({ control, name: 'password' });

  const settle = () => {
    lock.unlock();
    setLoading(false);
  };
  const stepCallbacks = {
    onStepKnown: settle,
    onStepFailed: () => {
      settle();
      setError('something_went_wrong');
    },
  };

  const onContinue = () => {
    if (!termsTicked) return setWarning('signup_privacy_warning');
    if (!dataTicked) return setWarning('signup_data_agreement_warning');
    if (!lock.tryLock()) return undefined;
    setLoading(true);
    // The account exists already and only the step request failed: registering again would be refused.
    if (retryPending(stepCallbacks)) return undefined;
    void handleSubmit(
      (form) => {
        setError('');
        return dispatch(
          ActionIndex.register(
            form,
            (answer: Parameters<typeof finishSignIn>[0]) =>
              finishSignIn(answer, { variant: 'signUp', email: form.email, ...stepCallbacks }),
            (failure: unknown) => {
              setError(
                messageOf(failure)?.includes('The email has already') ? 'user_has_been_taken' : 'something_went_wrong',
              );
              settle();
            },
          ),
        );
      },
      (errors) => {
        setError(firstErrorKey(errors, ['email', 'password']) ?? 'something_went_wrong');
        settle();
      },
    )();
    return undefined;
  };

  const tr = language === 'tr';
  const openPage = (url: string, title: string) => navigation.navigate('WebView', { url, title });
  const terms = () => openPage(tr ? Constant.term_of_use_url_tr : Constant.term_of_use_url, 'term');
  const privacy = () => openPage(tr ? Constant.privacy_policy_url_tr : Constant.privacy_policy_url, 'policy');
  const kvkk = () => openPage(tr ? Constant.kvvk_url_tr : Constant.kvvk_url, 'kvkk');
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

  const disabled = email === '' || password === '';
  const edited = (onChange: (value: string) => void) => (value: string) => {
    clearPending();
    onChange(value);
  };

  return (
    <View style={screenStyles.screen} testID="signUp">
      <BackHeader goBack={() => navigation.goBack()} testID="signUp.header" />
      <ScrollView contentContainerStyle={screenStyles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords('signup_title')}
        </Text>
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
        <View style={screenStyles.fieldGap} />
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
        <Text style={screenStyles.hint}>{getWords('dialog_password_signup_min')}</Text>
        {error !== '' ? (
          <Text testID="signUp.error" style={screenStyles.error}>
            {getWords(error)}
          </Text>
        ) : null}
        <View style={styles.continue}>
          <Button
            testID="signUp.continue"
            label="continue"
            isLoading={loading}
            disabled={disabled}
            onPress={onContinue}
            customStyle={[screenStyles.fullButton, disabled ? styles.disabled : null]}
          />
        </View>
        <Pressable
          testID="signUp.logIn"
          accessibilityRole="link"
          accessibilityLabel={`${getWords('already_have_an_account')} ${getWords('log_in')}`}
          onPress={() => navigation.goBack()}
          style={styles.link}
        >
          <Text style={styles.linkText}>
            {getWords('already_have_an_account')} <Text style={styles.linkStrong}>{getWords('log_in')}</Text>
          </Text>
        </Pressable>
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
      </ScrollView>
      {warning ? (
        <WarningModal
          message={warning}
          secondButtonTitle="ok"
          secondButtonClick={() => setWarning(null)}
          testID="signUp.warning"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: 28 },
  disabled: { backgroundColor: GRAY },
  link: { alignItems: 'center', marginTop: 20 },
  linkText: { color: BLACK, fontFamily: PR, fontSize: 14 },
  linkStrong: { color: PRIMARY, fontFamily: HNM },
  consent: { color: BLACK, fontFamily: PR, fontSize: 13, lineHeight: 19 },
});
