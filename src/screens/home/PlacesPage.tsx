import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import * as Screens from '../../navigation/ScreenIndex';

const outsideNavigator = { canGoBack: () => false, goBack: () => {}, navigate: () => {} };

/**
 * The best-place browser as the screen registry holds it, shown as a page of Home and Explore.
 * Looked up at render time: the registry also holds Home and Explore, so by then both modules
 * have finished loading. The browser needs no props; a registry stand-in reads the navigation
 * handle and route name it would get as a screen of its own.
 */
export function PlacesPage() {
  const navigation = useContext(NavigationContext) ?? outsideNavigator;
  const ShowAllPlacesScreen = Screens.ScreenIndex.ShowAllPlaces;
  return <ShowAllPlacesScreen navigation={navigation} route={{ key: 'PlacesTab', name: 'ShowAllPlaces' }} />;
}
