import { useState } from 'react';

import { MAX_LANGUAGES } from '../../validation';
import { toggleCode } from '../../languagesSpoken/languageCodes';

/** The chosen short codes as one text, joined with "," in the order chosen. */
export function useSelectLanguage({
  max = MAX_LANGUAGES,
  selectedLanguagesShorts = '',
}: { max?: number; selectedLanguagesShorts?: string } = {}) {
  const [languageCodes, setLanguageCodes] = useState(selectedLanguagesShorts);
  const selectLanguage = (language: { short: string }, shownSelected: boolean) => {
    setLanguageCodes((current) => toggleCode(current, language.short, shownSelected, max) ?? current);
  };
  return { selectLanguage, languageCodes };
}
