import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components';
import { BackHeader } from '../../../components/step/BackHeader';
import { screenStyles } from '../../../components/step/screenStyles';
import { getWords } from '../../../lang';
import { BLACK, GRAY, HNM, PR, PRIMARY } from '../../../theme';

type Props = {
  /** The screen's id; its parts' ids are `${testID}.header` and `${testID}.continue`. */
  testID: string;
  goBack: () => void;
  /** Word key of the heading. */
  title: string;
  /** The account field (user name or e-mail) and the password field. */
  accountField: React.ReactNode;
  passwordField: React.ReactNode;
  /** Drawn between the password's hint and Continue (a refusal). */
  aboveContinue?: React.ReactNode;
  loading: boolean;
  disabled: boolean;
  onContinue: () => void;
  /** The links and boxes below Continue. */
  children: React.ReactNode;
  /** Sheets and the toast, drawn over the form. */
  over?: React.ReactNode;
};

/** The log-in and sign-up form: heading, account and password fields, the password's hint and Continue. */
export function CredentialsForm({
  testID,
  goBack,
  title,
  accountField,
  passwordField,
  aboveContinue,
  loading,
  disabled,
  onContinue,
  children,
  over,
}: Props) {
  return (
    <View style={screenStyles.screen} testID={testID}>
      <BackHeader goBack={goBack} testID={`${testID}.header`} />
      <ScrollView contentContainerStyle={screenStyles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords(title)}
        </Text>
        {accountField}
        <View style={screenStyles.fieldGap} />
        {passwordField}
        <Text style={screenStyles.hint}>{getWords('dialog_password_signup_min')}</Text>
        {aboveContinue}
        <View style={styles.continue}>
          <Button
            testID={`${testID}.continue`}
            label="continue"
            isLoading={loading}
            disabled={disabled}
            onPress={onContinue}
            customStyle={[screenStyles.fullButton, disabled ? styles.disabled : null]}
          />
        </View>
        {children}
      </ScrollView>
      {over}
    </View>
  );
}

/** The way to the other form: a lead-in and the action's word in bold, read out as one link. */
export function OtherFormLink({
  testID,
  lead,
  action,
  onPress,
}: {
  testID: string;
  /** Word keys. */
  lead: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`${getWords(lead)} ${getWords(action)}`}
      onPress={onPress}
      style={credentialLinkStyles.link}
    >
      <Text style={styles.linkText}>
        {getWords(lead)} <Text style={styles.linkStrong}>{getWords(action)}</Text>
      </Text>
    </Pressable>
  );
}

/** The room above each link below Continue. */
export const credentialLinkStyles = StyleSheet.create({ link: { alignItems: 'center', marginTop: 20 } });

const styles = StyleSheet.create({
  continue: { marginTop: 28 },
  disabled: { backgroundColor: GRAY },
  linkText: { color: BLACK, fontFamily: PR, fontSize: 14 },
  linkStrong: { color: PRIMARY, fontFamily: HNM },
});
