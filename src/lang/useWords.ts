import { useCallback } from 'react';

import { useAppSelector } from '../store';
import { selectDeviceLanguage } from '../store/selectors';
import { getText, getWords } from './getWords';
import type { AppTextKey } from './texts';
import type { WordKey } from './WordTable';

/**
 * The word lookup for a component: `words(key)` gives the text in the current language, and the
 * component draws again when the language changes. The function is a new one per language, so a
 * memoised child that takes it redraws with it.
 */
export function useWords(): (key: WordKey) => string {
  const language = useAppSelector(selectDeviceLanguage);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: WordKey) => getWords(key), [language]);
}

/** `useWords` for the app's own texts (those the word table does not hold). */
export function useTexts(): (key: AppTextKey) => string {
  const language = useAppSelector(selectDeviceLanguage);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: AppTextKey) => getText(key), [language]);
}
