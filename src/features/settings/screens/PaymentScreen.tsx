/*
 * Shows a header and a single row that leads to the currency choice, and holds no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components';
import { goBack, navigate } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { WHITE } from '../../../theme';
import { SettingsItem } from '../components/SettingsItem';

/** Payments: for now the currency prices are shown in. */
export function PaymentScreen() {
  // The value is not used; the subscription renders the screen again when the language changes, so
  // the titles are not left in the old one.
  useAppSelector((state) => state.general.deviceLanguage);
  return (
    <View style={styles.screen} testID="payment">
      <Header title="payments" isBackButton goBack={goBack} testID="payment.header" />
      <View style={styles.list}>
        <SettingsItem title="currency" onPress={() => navigate('Currency')} testID="payment.currency" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingHorizontal: 20 },
});
