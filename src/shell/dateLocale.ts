import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/tr';

import type { KeyValueStore } from '../platform/keyValueStore/types';
import { logger } from '../utils/logger';
import { LANGUAGE_KEY } from './appLanguage';

/** The date locale of a stored language: Turkish for "tr", British English for anything else. */
export function dateLocaleOf(language: string | null): 'tr' | 'en-gb' {
  return language === 'tr' ? 'tr' : 'en-gb';
}

/** Makes the stored language's locale the one of all later date formatting; failures change nothing. */
export async function applyStoredDateLocale(keyValueStore: Pick<KeyValueStore, 'getItem'>): Promise<void> {
  try {
    dayjs.locale(dateLocaleOf(await keyValueStore.getItem(LANGUAGE_KEY)));
  } catch (error) {
    logger.warn('The date locale was not applied', error);
  }
}
