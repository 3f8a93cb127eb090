/*
 * Asks for an e-mail address, has a confirmation code sent to it and verifies that code, as a step
 * of the setup wizard or as an editor opened from the profile. Two flags drive the layout:
 * showVerificationInput swaps the continue button for the code field and the verify button, and
 * showCountdown decides whether the wait or the resend link is shown. The hooks run the requests
 * and report back through the setters passed to them, so sending and verifying share loading and
 * error. Only the loading state is drawn until the setup-step check has ended.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { getWords } from '../../../../lang';
import { goBack } from '../../../../navigation/NavigationService';
import { GRAY, HNM, PRIMARY } from '../../../../theme';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { ListStatus } from '../../../../components/ListStatus';
import { BackHeader } from '../../../../components/step/BackHeader';
import { DismissKeyboard } from '../../../../components/step/DismissKeyboard';
import { SETUP_TOP_SPACE, screenStyles } from '../../../../components/step/screenStyles';
import { StepTextInput } from '../../../../components/step/StepTextInput';
import { useStepEmail, useGetUserSetupStep } from '../../../setup';
import { CheckMailModal } from '../../components/CheckMailModal';
import { Countdown } from '../../components/mailVerification/Countdown';
import { useOnPressContinue } from '../../hooks/mailVerification/useOnPressContinue';
import { useOnPressWithVerificationCode } from '../../hooks/mailVerification/useOnPressWithVerificationCode';
import type { AppRoute } from '../../../../navigation/routeParams';

/**
 * Sets the field's maxLength, the cut in its handler and the button's threshold, so the three
 * agree.
 */
export const CODE_LENGTH = 6;

/** The wizard's e-mail step, and later the editor that verifies the address. */
export function MailVerification() {
  // A route opened without params leaves them undefined, and the reads below would then throw.
  const params = useRoute<AppRoute<'MailVerification'>>().params ?? {};
  // Here it only decides the layout: the editor gets a back header, the wizard extra top padding.
  // The verify call receives params.where itself.
  const editor = isProfileUpdate(params.where);
  const { isGetUserSetupStep } = useGetUserSetupStep({
    openScreen: 'VERIFICATION',
    where: params.where,
  });
  const startEmail = useStepEmail(params.email);
  // useState reads startEmail on the first render only, so a later change of the stored address
  // does not overwrite what the user has typed.
  const [email, setEmail] = useState(startEmail);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Cleared by the Countdown through hideCountdown. Clearing it while the code field is shown is
  // what brings up the resend link.
  const [showCountdown, setShowCountdown] = useState(false);
  // Kept apart from the countdown, because the code field has to stay usable after the wait has
  // ended.
  const [showVerificationInput, setShowVerificationInput] = useState(false);
  const [showCheckMailModal, setShowCheckMailModal] = useState(false);
  // Serves both the first send and the resend, so it gets the setters for the notice, the
  // countdown and the code field. A refused first send leaves the last two hidden.
  const { onPressContinue } = useOnPressContinue({
    setLoading,
    setError,
    setShowCheckMailModal,
    setShowCountdown,
    setShowVerificationInput,
  });
  // Gets no display flags: a wrong code changes only loading and error here, so the field, its
  // text and a running countdown stay for another try.
  const { onPressWithVerificationCode } = useOnPressWithVerificationCode({ setLoading, setError });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (isGetUserSetupStep) {
    return <ListStatus kind="loading" testID="mailVerification.checking" />;
  }

  // '12345' has length 5 and keeps the button off, while '123456' turns it on. A running request
  // disables it too, but the grey style is left out then.
  const codeDisabled = loading || code.length < CODE_LENGTH;

  return (
    <View style={screenStyles.screen} testID="mailVerification">
      {editor ? <BackHeader goBack={goBack} testID="mailVerification.header" /> : null}
      <DismissKeyboard>
        <ScrollView
          contentContainerStyle={[screenStyles.content, editor ? null : { paddingTop: SETUP_TOP_SPACE }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text accessibilityRole="header" style={screenStyles.title}>
            {getWords('your_email')}
          </Text>
          <Text style={screenStyles.subtitle}>{getWords('account_security')}</Text>
          <Text style={screenStyles.label}>{getWords('email_address')}</Text>
          <StepTextInput
            testID="mailVerification.email"
            labelKey="email_address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            onChangeText={setEmail}
          />
          {showVerificationInput ? (
            <>
              <Text style={screenStyles.label}>{getWords('verification_code')}</Text>
              <StepTextInput
                testID="mailVerification.code"
                placeholderKey="enter_verification_code"
                keyboardType="number-pad"
                maxLength={CODE_LENGTH}
                value={code}
                onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
              />
            </>
          ) : null}
          {error !== '' ? (
            <Text testID="mailVerification.error" style={screenStyles.error}>
              {error}
            </Text>
          ) : null}
          {showCountdown ? <Countdown hideCountdown={() => setShowCountdown(false)} /> : null}
          {showVerificationInput && !showCountdown ? (
            <Pressable
              testID="mailVerification.sendAgain"
              accessibilityRole="button"
              accessibilityLabel={getWords('send_again')}
              onPress={() => onPressContinue(email)}
              style={styles.sendAgain}
            >
              <Text style={styles.sendAgainText}>{getWords('send_again')}</Text>
            </Pressable>
          ) : null}
          <View style={screenStyles.bottom}>
            {showVerificationInput ? (
              <Button
                testID="mailVerification.verify"
                label="continue_with_verification_code"
                isLoading={loading}
                disabled={codeDisabled}
                onPress={() => onPressWithVerificationCode(email, code, params.where)}
                customStyle={[screenStyles.fullButton, codeDisabled && !loading ? styles.disabled : null]}
              />
            ) : (
              <Button
                testID="mailVerification.continue"
                label="continue"
                isLoading={loading}
                disabled={loading}
                onPress={() => onPressContinue(email)}
                customStyle={screenStyles.fullButton}
              />
            )}
          </View>
        </ScrollView>
      </DismissKeyboard>
      {showCheckMailModal ? <CheckMailModal closeModal={() => setShowCheckMailModal(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sendAgain: { alignSelf: 'flex-start', marginTop: 14 },
  sendAgainText: { color: PRIMARY, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
  disabled: { backgroundColor: GRAY },
});
