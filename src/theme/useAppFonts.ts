import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { HNB, HNM, PR } from './fonts';
import { logger } from '../utils/logger';

// Only the three faces the app draws with; importing the package root would bundle all eighteen.
const faces = {
  [HNM]: Poppins_500Medium,
  [PR]: Poppins_400Regular,
  [HNB]: Poppins_600SemiBold,
};

/**
 * Registers the app's three font faces and reports when the first screen may draw. A face that
 * fails to load must not hold the app on its splash for ever: texts then fall back to the
 * system face, which is better than a screen that never appears.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    if (error) logger.warn('Fonts could not be loaded: ', error);
  }, [error]);
  return loaded || error != null;
}
