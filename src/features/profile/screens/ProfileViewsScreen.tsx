import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { navigate } from '../../../navigation/NavigationService';
import { PRIMARY, WHITE } from '../../../theme';
import { ProfileVisits, VISITS_SCENE } from '../components/ProfileVisits';

/**
 * The tab "ProfileViews": every visit of the signed-in user's profile. Back always leads to the own
 * profile hub, however the screen was reached.
 */
export function ProfileViewsScreen() {
  return (
    <View style={styles.screen} testID="profileViews">
      <Header
        title="profile_views"
        titleStyle={styles.title}
        isBackButton
        goBack={() => navigate('MineProfile')}
        testID="profileViews.header"
      />
      <ProfileVisits scene={VISITS_SCENE} searchTerm="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { fontSize: 20, fontWeight: '500', color: PRIMARY },
});
