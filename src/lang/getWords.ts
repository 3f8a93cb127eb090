import { store } from '../store';
import { AppTexts, type AppTextKey } from './texts';
import { wordsIn } from './wordsIn';

type LanguageState = { general?: { deviceLanguage?: unknown } };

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
 * change shows at the next drawing; the lookup rules are those of `wordsIn`.
 */
export function getWords(key?: string | null): string {
  return wordsIn(currentLanguage(), key);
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
