import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { AppLanguage } from '../store/reducers/generalReducer';
import { logger } from '../utils/logger';

/** The stored app language, "tr" or "en". */
export const LANGUAGE_KEY = 'language';

const isAppLanguage = (value: unknown): value is AppLanguage => value === 'tr' || value === 'en';

/** Turkish on a device in Turkey, English anywhere else. */
export function languageOfCountry(countryCode: string): AppLanguage {
  return countryCode.toUpperCase() === 'TR' ? 'tr' : 'en';
}

/**
 * The language to apply at start: the stored one, or on the first run the device country's,
 * which is stored so that later starts keep it whatever the device's country becomes. A stored
 * value that is neither language is replaced the same way. When the store cannot be read
 * nothing is applied: the store's own default (the same country rule) stays.
 */
export async function resolveAppLanguage(
  keyValueStore: Pick<KeyValueStore, 'getItem' | 'setItem'>,
  getCountryCode: () => string,
): Promise<AppLanguage | null> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(LANGUAGE_KEY);
  } catch (error) {
    logger.warn('The stored language could not be read', error);
    return null;
  }
  if (isAppLanguage(stored)) {
    logger.log('language', stored);
    return stored;
  }
  const language = languageOfCountry(getCountryCode());
  try {
    await keyValueStore.setItem(LANGUAGE_KEY, language);
  } catch (error) {
    // Applied all the same; the next start chooses again.
    logger.warn('The language could not be stored', error);
  }
  return language;
}
