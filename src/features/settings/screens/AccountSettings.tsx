/*
 * Shows a single pressable row that leads to the DeleteUser screen, under a header with a back
 * button. Nothing is deleted here: a press only navigates, and the closing itself happens on the
 * screen it opens. The texts are looked up again on each render, which the language subscription
 * triggers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components';
import { getWords } from '../../../lang';
import { goBack, navigate } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { GRAY, HNM, LIGHT_GRAY, PR, PRIMARY, WHITE } from '../../../theme';
import { ChevronRightIcon } from '../components/settingsIcons';

/** Account settings: one entry, closing the account, which leads where the settings row does. */
export function AccountSettings() {
  // The value is not used, but the subscription is: a language change in the store renders the
  // screen again, so the getWords calls below return the new words.
  useAppSelector((state) => state.general.deviceLanguage);
  const title = getWords('close_account');
  const detail = getWords('delete_account');
  return (
    <View style={styles.screen} testID="accountSettings">
      <Header title="account_settings" isBackButton goBack={goBack} testID="accountSettings.header" />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('DeleteUser')}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        testID="accountSettings.closeAccount"
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
        <ChevronRightIcon />
      </Pressable>
    </View>
  );
}

/**
 * The texts column takes the free width with flex 1, which keeps the chevron at the right edge and
 * lets long translations wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  detail: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
