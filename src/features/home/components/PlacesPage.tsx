import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { placeholder } from '../../../navigation/Placeholder';

// The best-place browser is not built yet: the page shows the same stand-in as its route.
const ShowAllPlacesScreen = placeholder('ShowAllPlaces');

/** The best-place browser shown as a page of Home and Explore. */
export function PlacesPage() {
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  return <ShowAllPlacesScreen navigation={navigation} route={{ name: 'ShowAllPlaces' }} />;
}
