/*
 * Draws one link row for each entry of a fixed channel table and opens the pressed one through
 * links.openExternal. The table carries the key, the name, the address getter and the icon, so a
 * new channel needs a new entry there and no change to the rendering.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components';
import { CircleBackIcon } from '../../../components/step/CircleBackIcon';
import { Constant } from '../../../constants/Constant';
import { goBack } from '../../../navigation/NavigationService';
import { links } from '../../../platform/links';
import { useAppSelector } from '../../../store';
import { LIGHT_GRAY, PR, PRIMARY, WHITE } from '../../../theme';
import { ChevronRightIcon, InstagramIcon, YoutubeIcon } from '../components/settingsIcons';

/**
 * The url is a function so that Constant is read at the press, not when the module loads. The key
 * must be unique, as it serves both as the React key and as the end of the testID.
 */
const CHANNELS = [
  { key: 'instagram', name: 'Instagram', url: () => Constant.instagram_url, Icon: InstagramIcon },
  { key: 'youtube', name: 'Youtube', url: () => Constant.youtube_url, Icon: YoutubeIcon },
] as const;

/** The product's own channels, opened outside the app. */
export function FollowUsScreen() {
  // Read only for its subscription: a language change renders the screen, and with it the header
  // title, again. The channel names are fixed and stay as they are.
  useAppSelector((state) => state.general.deviceLanguage);
  return (
    <View style={styles.screen} testID="followUs">
      <Header
        title="follow_us"
        isBackButton
        nonBorder
        goBack={goBack}
        renderBackIcon={<CircleBackIcon />}
        testID="followUs.header"
      />
      <View style={styles.list}>
        {CHANNELS.map(({ key, name, url, Icon }) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => void links.openExternal(url())}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            testID={`followUs.${key}`}
          >
            <Icon />
            <Text style={styles.name}>{name}</Text>
            <ChevronRightIcon />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingHorizontal: 20, marginTop: 8 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, color: PRIMARY, fontFamily: PR, fontSize: 16 },
});
