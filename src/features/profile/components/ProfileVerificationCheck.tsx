/*
 * Turns two fields of the user record into a short list of checks, e-mail and Facebook, each drawn
 * with an icon for passed or failed. A failed one on the viewer's own profile also gets a link to
 * the screen that handles it; on someone else's profile just the state is shown. The rows are
 * data, so both share the same markup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { BLACK, GRAY, HNM, LIGHT_GRAY, PR, TURQUOISE } from '../../../theme';
import type { UserProfile } from '../profileRecord';
import { VerifiedIcon } from './profileIcons';

export type ProfileVerificationCheckProps = { userInfo: UserProfile; isMineProfile: boolean };

/** The e-mail and Facebook checks; on the own profile a failed check offers its fix. */
export function ProfileVerificationCheck({ userInfo, isMineProfile }: ProfileVerificationCheckProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Normalises the id to a string, so a number such as 42 becomes '42' and a missing, null or 0 id
  // becomes ''. That one value decides the check and is also passed on to the accounts screen.
  const facebookId = userInfo.facebookid ? String(userInfo.facebookid) : '';
  // `word` has several jobs: translation key, React key and part of the test ids, so it must be
  // unique among the rows. `action` is the translation key of the link.
  const rows = [
    {
      word: 'email',
      ok: Boolean(userInfo.mail_confirmation),
      action: 'approve',
      // Passes the raw confirmation value, not the boolean used for the icon.
      open: () =>
        navigation.navigate('MailVerification', {
          where: 'profileUpdate',
          isMailVerify: userInfo.mail_confirmation,
          email: userInfo.email,
        }),
    },
    {
      word: 'facebook',
      ok: facebookId !== '',
      action: 'connect',
      // The Instagram state goes along although it has no row here; it may be undefined when the
      // record has no `profile`.
      open: () =>
        navigation.navigate('LinkedAccountsSettings', {
          facebook: facebookId,
          instagram: userInfo.profile?.instagram_connect,
        }),
    },
  ];
  return (
    <View style={styles.block} testID="profile.verification">
      <Text style={styles.title}>{getWords('verification_title')}</Text>
      {rows.map(({ word, ok, action, open }) => (
        <View key={word} style={styles.row} testID={`profile.verification.${word}`}>
          <VerifiedIcon ok={ok} />
          <Text style={styles.word}>{getWords(word)}</Text>
          {!ok && isMineProfile ? (
            <Text
              testID={`profile.verification.${word}.action`}
              accessibilityRole="button"
              accessibilityLabel={`${getWords(action)} ${getWords(word)}`}
              onPress={open}
              style={styles.action}
            >
              {getWords(action)}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  title: { color: TURQUOISE, fontFamily: HNM, fontSize: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 10 },
  word: { color: GRAY, fontFamily: PR, fontSize: 14 },
  action: { color: BLACK, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
});
