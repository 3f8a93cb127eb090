import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { HNB, HNM, PR } from './fonts';
import { logger } from '../utils/logger';

// Only the three faces the app draws with; importing the package root would bundle all eighteen.
const files = {
  [HNM]: Poppins_500Medium,
  [PR]: Poppins_400Regular,
  [HNB]: Poppins_600SemiBold,
};

// In a browser the faces are downloads (about 470 KB): the first screen draws with the system
// face meanwhile and the texts take the app's face as it arrives ("swap"), instead of the page
// staying on its splash until all three are in. On a phone they are local files, in at once.
const webFaces = Object.fromEntries(
  Object.entries(files).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
);

/**
 * In a browser, asked for by the start before anything else: the two faces the welcome screen
 * draws with, so its texts take them as soon as they can. The third follows when the app is in
 * (`useAppFonts`), after the first screen is usable.
 */
export function loadWelcomeFaces(): Promise<void> {
  const first = { [HNM]: webFaces[HNM]!, [PR]: webFaces[PR]! };
  return loadAsync(first).catch((error: unknown) => logger.warn('Fonts could not be loaded: ', error));
}

/**
 * Registers the app's three font faces and reports when the first screen may draw. A face that
 * fails to load must not hold the app on its splash for ever: texts then fall back to the
 * system face, which is better than a screen that never appears.
 */
export function useAppFonts(): boolean {
  const onWeb = Platform.OS === 'web';
  const [loaded, error] = useFonts(onWeb ? webFaces : files);
  useEffect(() => {
    if (error) logger.warn('Fonts could not be loaded: ', error);
  }, [error]);
  return onWeb || loaded || error != null;
}
