import { store } from '../store';
import { AppTexts, type AppTextKey } from './texts';
import { WordTable, type Language, type WordKey } from './WordTable';

/** Returned for every failed lookup, so a missing text shows up on screen instead of a blank. */
const WRONG_WORD = 'WRONG !';

type LanguageState = { general?: { deviceLanguage?: unknown } };

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

function currentLanguage(): unknown {
  try {
    return (store.getState() as LanguageState).general?.deviceLanguage;
  } catch {
    // A module that the store itself loads may look a word up before the store exists.
    return undefined;
  }
}

/**
 * The text of `key` in the current language, read from the store at every call so that a language
 * change shows at the next drawing. Any key is accepted, including keys that come from data, and the
 * lookup never throws: an empty, absent or unknown key, or a language without a table, gives "WRONG !".
 * There is deliberately no fallback to the other language or to the key itself.
 */
export function getWords(key?: string | null): string {
  const language = currentLanguage();
  if (typeof key !== 'string' || key === '' || typeof language !== 'string' || !hasOwn(WordTable, language)) {
    return WRONG_WORD;
  }
  const texts = WordTable[language as Language];
  // Own keys only: names such as "toString" or "__proto__" must not reach the object's prototype.
  if (!hasOwn(texts, key)) return WRONG_WORD;
  const text: unknown = texts[key as WordKey];
  return typeof text === 'string' && text !== '' ? text : WRONG_WORD;
}

/**
 * One of the app's own texts (those the word table does not hold) in the current language, with the
 * same language rule as `getWords`: Turkish when the app is in Turkish, English otherwise.
 */
export function getText(key: AppTextKey): string {
  return getTextIn(currentLanguage(), key);
}

/** One of the app's own texts in the given language (Turkish for "tr", English otherwise). */
export function getTextIn(language: unknown, key: AppTextKey): string {
  return language === 'tr' ? AppTexts.tr[key] : AppTexts.en[key];
}
