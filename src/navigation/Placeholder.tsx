import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../components/Header';
import { GRAY, HNM, WHITE } from '../theme';

type PlaceholderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getState'>;
  route: Pick<RouteProp<ParamListBase>, 'name'>;
};

/**
 * Stands in for a screen whose feature is not built yet: a header (with back where there is
 * somewhere to go back to) and the name of the route it was opened under.
 */
export function placeholder(screen: string) {
  function PlaceholderScreen({ navigation, route }: PlaceholderProps) {
    // Within the tabs, back would only switch tabs: a tab's screen shows none.
    const canGoBack = navigation.getState()?.type !== 'tab' && navigation.canGoBack();
    return (
      <View style={styles.screen} testID={`placeholder.${route.name}`}>
        <Header title={route.name} isTranslatedTitle isBackButton={canGoBack} goBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.name}>{route.name}</Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screen})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: GRAY, fontFamily: HNM, fontSize: 16 },
});
