/*
 * Shows a read-only switch whose state comes from the route's parameters. Nothing is fetched or
 * stored here, so the row shows what the calling screen passed when it navigated.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components';
import { CircleBackIcon } from '../../../components/step/CircleBackIcon';
import { getWords } from '../../../lang';
import { goBack } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { BLACK, WHITE } from '../../../theme';
import { InstagramIcon } from '../components/settingsIcons';
import { SwitchRow } from '../components/SwitchRow';

type Params = { instagram?: boolean | null };

/**
 * The linked social accounts: whether Instagram is connected. The switch only shows that state, so
 * it takes no touch rather than moving without an effect.
 */
export function LinkedAccountsSettings() {
  // The screen can be opened without parameters; the empty object then keeps the reads below from
  // failing. A missing, null or false instagram all end as an unset switch.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  // The subscription renders the screen again after a language change, so that getWords gives the
  // new label.
  useAppSelector((state) => state.general.deviceLanguage);
  return (
    <View style={styles.screen} testID="linkedAccounts">
      <Header
        title="social_account"
        titleStyle={styles.title}
        isBackButton
        nonBorder
        goBack={goBack}
        renderBackIcon={<CircleBackIcon />}
        testID="linkedAccounts.header"
      />
      <View style={styles.rows}>
        <SwitchRow
          icon={<InstagramIcon />}
          label={getWords('instagram')}
          value={Boolean(params.instagram)}
          disabled
          testID="linkedAccounts.instagram"
        />
      </View>
    </View>
  );
}

/**
 * The title style is handed to the header, while the row brings its own frame and side margins, so
 * rows sets only vertical spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { fontSize: 14, color: BLACK },
  rows: { marginTop: 8, gap: 10 },
});
