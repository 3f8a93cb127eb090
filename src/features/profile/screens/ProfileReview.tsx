/*
 * Draws the signed-in user's hub from the store's user info: two icon buttons, an identity card
 * and a list of rows. Nothing is loaded here; the stored fields are checked for type and turned
 * into display text on each render. Taps either navigate inside the app, passing parameters where
 * the target needs them, or hand a link to the operating system.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image } from '../../../components';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import { BLACK, GRAY, HNM, PR, TURQUOISE, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { parseTheName } from '../../../utils/Utils';
import {
  CalendarIcon,
  CompassIcon,
  EyeIcon,
  HelpIcon,
  PersonIcon,
  SettingsIcon,
  StoreIcon,
} from '../components/profileIcons';
import { nameWithAge } from '../profileRecord';
import { capitalisedWords } from '../referenceFormat';

/**
 * An undefined or empty link makes the tap do nothing. openURL returns a promise that rejects when
 * the link cannot be opened, so the catch logs it and avoids an unhandled rejection.
 */
function openOutside(link: string | undefined) {
  if (!link) return;
  Linking.openURL(link).catch((error: unknown) => logger.log('openURL Error: ', error));
}

/** The signed-in user's own hub: identity card and the ways to their profile, lists and help. */
export function ProfileReview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.userInfo);
  // Works from the inside out: the first name is parsed, the age is appended, then the words are
  // capitalised. "deniz" with a thirtieth birthday today becomes "Deniz, 30"; without a birth date
  // the name stands alone. A first name that is not a string is passed on as undefined.
  const name = capitalisedWords(
    nameWithAge(
      parseTheName(typeof user.first_name === 'string' ? user.first_name : undefined),
      user.profile?.birth_date,
    ),
  );
  // Null for a missing, empty or non-string picture. The card then leaves the image out and its
  // lines take the full width.
  const photo = typeof user.profile_picture === 'string' && user.profile_picture !== '' ? user.profile_picture : null;
  // Shared by the card and the first row so that both open the profile in the same mode; without
  // `isMineProfile` the Profile screen would look for a user id in the parameters.
  const openOwnProfile = () => navigation.navigate('Profile', { isMineProfile: true });

  // `word` does four jobs: list key, test id suffix, accessibility label and visible text. It must
  // therefore be unique in the list and exist as a translation key. The array is rebuilt on every
  // render, so the handlers see the current user.
  const rows: { word: string; icon: React.ReactNode; onPress: () => void }[] = [
    { word: 'show_my_profile', icon: <PersonIcon size={22} color={BLACK} />, onPress: openOwnProfile },
    {
      word: 'activities',
      icon: <CalendarIcon />,
      // The target receives the user id explicitly, along with the name of the screen it was
      // opened from.
      onPress: () => navigation.navigate('ProfileUpdateUpcoming', { userId: user.id, where: 'ProfileReview' }),
    },
    {
      word: 'advantages_club',
      icon: <CompassIcon />,
      // This link opens in the app's own WebView screen, unlike the two rows below, which leave
      // through openOutside.
      onPress: () => navigation.navigate('WebView', { url: Constant.advantages_club_url, title: 'advantages_club' }),
    },
    { word: 'kestova_store', icon: <StoreIcon />, onPress: () => openOutside(Constant.kestova_store_url) },
    { word: 'help', icon: <HelpIcon />, onPress: () => openOutside(Constant.instagram_url) },
  ];

  // Missing identity fields still produce a line: without a username it reads "@", and without an
  // id "UID: ". Only the top safe area edge is applied.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="profileReview">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icons}>
          <Pressable
            testID="profileReview.views"
            accessibilityRole="button"
            accessibilityLabel={getText('pf_views')}
            onPress={() => navigation.navigate('ProfileViews')}
            style={styles.icon}
          >
            <EyeIcon />
          </Pressable>
          <Pressable
            testID="profileReview.settings"
            accessibilityRole="button"
            accessibilityLabel={getWords('settings')}
            onPress={() => navigation.navigate('Settings')}
            style={styles.icon}
          >
            <SettingsIcon />
          </Pressable>
        </View>
        <Pressable
          testID="profileReview.card"
          accessibilityRole="button"
          // No label: the card is named by the lines it shows, so none of them is left unsaid.
          onPress={openOwnProfile}
          style={styles.card}
        >
          {photo ? <Image source={{ uri: photo }} style={styles.photo} alt="" /> : null}
          <View style={styles.lines}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.small}>{`@${typeof user.username === 'string' ? user.username : ''}`}</Text>
            <Text style={styles.small}>{`UID: ${String(user.id ?? '')}`}</Text>
          </View>
        </Pressable>
        <View style={styles.rows}>
          {rows.map(({ word, icon, onPress }) => (
            <Pressable
              key={word}
              testID={`profileReview.${word}`}
              accessibilityRole="button"
              accessibilityLabel={getWords(word)}
              onPress={onPress}
              style={styles.row}
            >
              {icon}
              <Text style={styles.rowText}>{getWords(word)}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The photo's radius of 50 is half its side of 100, which makes it a circle; the two must change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingVertical: 12 },
  icon: { padding: 4 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 15, marginTop: 10 },
  photo: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: TURQUOISE },
  lines: { flex: 1 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 24 },
  small: { color: GRAY, fontFamily: PR, fontSize: 13 },
  rows: { marginTop: 30, gap: 25 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  rowText: { color: BLACK, fontFamily: HNM, fontSize: 16 },
});
