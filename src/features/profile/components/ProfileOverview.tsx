/*
 * Turns a user record into rows of facts and leaves out location, home city, languages and web
 * site when their text is empty; the gender row is always there. On the own profile, position and
 * travel state come from the store, the other facts from userInfo. A web site that safeWebLink
 * accepts becomes a link, and pressing it only opens a dialog; the address is handed to Linking
 * after the dialog's second button is pressed.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { WarningModal } from '../../../components';
import { getText } from '../../../lang';
import { useAppSelector } from '../../../store';
import { BLACK, LIGHT_GRAY, PR, TURQUOISE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { useAddressText } from '../hooks/useAddressText';
import { ageOf, cityLine, genderWordOf, type UserProfile } from '../profileRecord';
import { safeWebLink } from '../../../utils/webLink';
import { HomeCityIcon, LocationIcon, PersonIcon, SpeaksIcon, WebsiteIcon } from './profileIcons';

export type ProfileOverviewProps = { userInfo: UserProfile; isMineProfile: boolean };

/**
 * The facts block: location, home city, gender and age, languages and web site. Only the signed-in
 * user's own position is sent to the address service; another user's profile shows the city its
 * record already names, so nobody's exact position leaves the app.
 */
export function ProfileOverview({ userInfo, isMineProfile }: ProfileOverviewProps) {
  const me = useAppSelector((state) => state.auth.userInfo);
  const travelling = isMineProfile && Boolean(me.travel_mode);
  // The last argument is true in the two cases that do not use ownAddress: another user's profile,
  // and the own profile while travelling. The hook itself is called on every render, as React
  // requires.
  const ownAddress = useAddressText(me.latitude, me.longitude, !isMineProfile || travelling);
  // The cast tells the compiler about the travel fields and checks nothing at run time.
  const record = userInfo as UserProfile & {
    travel_mode?: unknown;
    travel_mode_city?: { city?: string; country?: string };
  };
  let location = '';
  // Own profile: the travel city while travelling, otherwise the looked-up address. Another user's
  // profile: its travel city, or an empty string and so no row when travel_mode is off.
  if (travelling) location = cityLine(me.travel_mode_city);
  else if (isMineProfile) location = ownAddress;
  else location = record.travel_mode ? cityLine(record.travel_mode_city) : '';

  const home = cityLine(userInfo.country);
  const age = ageOf(userInfo.profile?.birthdate);
  const genderLine = `${genderWordOf(userInfo.profile?.gender)} ${age === null ? '' : `, ${age}`}`;
  const languages = (userInfo.profile?.lang_speaks ?? []).map((language) => language.name).join(', ');
  const website = userInfo.profile?.website ?? '';
  // The row shows website as the record holds it, while the dialog and openURL use target; a falsy
  // target leaves plain text that cannot be pressed.
  const target = safeWebLink(website);
  const [confirming, setConfirming] = useState(false);

  return (
    <View style={styles.block} testID="profile.overview">
      {location !== '' ? <Row icon={<LocationIcon />} text={location} testID="profile.overview.location" /> : null}
      {home !== '' ? <Row icon={<HomeCityIcon />} text={home} testID="profile.overview.home" /> : null}
      <Row icon={<PersonIcon />} text={genderLine} testID="profile.overview.gender" />
      {languages !== '' ? <Row icon={<SpeaksIcon />} text={languages} testID="profile.overview.languages" /> : null}
      {website !== '' ? (
        <View style={styles.row} testID="profile.overview.website">
          <WebsiteIcon />
          {target ? (
            <Text
              accessibilityRole="link"
              accessibilityLabel={website}
              style={[styles.text, styles.link]}
              onPress={() => setConfirming(true)}
            >
              {website}
            </Text>
          ) : (
            <Text style={styles.text}>{website}</Text>
          )}
        </View>
      ) : null}
      {confirming && target ? (
        <WarningModal
          testID="profile.overview.openLink"
          title="attention"
          customMessage={getText('pf_open_link').replace('{host}', hostOf(target))}
          firstButtonTitle="cancel"
          firstButtonClick={() => setConfirming(false)}
          secondButtonTitle="ok"
          secondButtonClick={() => {
            // The dialog closes before the outcome is known; a rejected openURL is only logged.
            setConfirming(false);
            Linking.openURL(target).catch((error: unknown) => logger.log('openURL Error: ', error));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Gives the dialog the host without path or query, with a non-default port such as :8080 if there
 * is one. An address that cannot be parsed is returned whole, so the message still names its
 * target.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

function Row({ icon, text, testID }: { icon: React.ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 10 },
  // A row's text may shrink below its longest word (a long web address), so it wraps within the screen.
  text: { flex: 1, minWidth: 0, color: BLACK, fontFamily: PR, fontSize: 14 },
  link: { color: TURQUOISE, textDecorationLine: 'underline' },
});
