import React from 'react';

import { ShowAllPlacesScreen } from '../../places';

/** The best-place browser shown as a page of Home and Explore. */
export function PlacesPage() {
  return <ShowAllPlacesScreen />;
}
