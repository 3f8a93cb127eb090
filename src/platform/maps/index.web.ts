import { Linking } from 'react-native';

import { mapsAppUrl } from './mapLinks';
import type { MapsService } from './types';

/** A browser has no maps apps to choose from: the web map opens in a new tab. */
export const maps: MapsService = {
  async showLocation(request) {
    await Linking.openURL(mapsAppUrl('google-maps', 'web', request)).catch(() => {});
  },
};

export type { MapsApp, MapsService, ShowLocationRequest } from './types';
