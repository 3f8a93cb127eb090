import { Alert, Linking, Platform } from 'react-native';

import { MAPS_APP_NAMES, mapsAppUrl } from './mapLinks';
import type { MapsApp, MapsService, ShowLocationRequest } from './types';

/** Whether `app` can be opened on this device. */
async function isInstalled(app: MapsApp): Promise<boolean> {
  if (app === 'apple-maps') return Platform.OS === 'ios';
  // Android opens the web address in the app, or in the browser without it.
  if (Platform.OS !== 'ios') return true;
  return Linking.canOpenURL('comgooglemaps://').catch(() => false);
}

function open(url: string): void {
  Linking.openURL(url).catch(() => {
    // The app went away between the check and the tap; nothing to do.
  });
}

export const maps: MapsService = {
  async showLocation(request: ShowLocationRequest) {
    const installed: MapsApp[] = [];
    for (const app of request.apps) if (await isInstalled(app)) installed.push(app);
    if (installed.length === 0) return;
    const urls = installed.map((app) => ({ app, url: mapsAppUrl(app, Platform.OS, request) }));
    Alert.alert(request.dialogTitle, request.dialogMessage, [
      ...urls.map(({ app, url }) => ({ text: MAPS_APP_NAMES[app], onPress: () => open(url) })),
      { text: request.cancelText, style: 'cancel' as const },
    ]);
  },
};

export type { MapsApp, MapsService, ShowLocationRequest } from './types';
