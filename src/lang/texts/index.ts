/**
 * The app's own texts: what the app shows that the word table does not hold (failure messages,
 * names for screen readers and the like). One file per feature, each with the same keys in English
 * and Turkish; a feature adds its file to `TABLES`. The word table itself keeps exactly its keys.
 */
import type { TextTable } from './defineTexts';
import { chatTexts } from './chat';
import { countTexts } from './counts';
import { activitiesTexts } from './activities';
import { authTexts } from './auth';
import { countdownTexts } from './countdown';
import { inboxTexts } from './inbox';
import { kitTexts } from './kit';
import { likeMindedTexts } from './likeMinded';
import { memoriesTexts } from './memories';
import { placesTexts } from './places';
import { profileTexts } from './profile';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';

const TABLES = [
  kitTexts,
  likeMindedTexts,
  countTexts,
  chatTexts,
  memoriesTexts,
  activitiesTexts,
  placesTexts,
  profileTexts,
  authTexts,
  countdownTexts,
  setupTexts,
  settingsTexts,
  inboxTexts,
] as const;

type KeysOf<T> = T extends TextTable<infer K> ? K : never;
export type AppTextKey = KeysOf<(typeof TABLES)[number]>;

function merge(language: 'en' | 'tr'): Record<AppTextKey, string> {
  return Object.assign({}, ...TABLES.map((table) => table[language])) as Record<AppTextKey, string>;
}

export const AppTexts = { en: merge('en'), tr: merge('tr') } as const;

/** Every feature table, for the test that keeps the two languages and the feature files apart. */
export const APP_TEXT_TABLES: readonly TextTable<string>[] = TABLES;
