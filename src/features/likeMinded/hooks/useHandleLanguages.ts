import { useCallback, useState } from 'react';

export type Language = { id?: number | string; name: string; short: string };

/** Toggles `language` in `selected`: a language already there (by `short`) goes, another joins below `max`. */
export function toggleLanguage<T extends Language>(selected: readonly T[], language: T, max: number): T[] {
  if (selected.some((entry) => entry.short === language.short)) {
    return selected.filter((entry) => entry.short !== language.short);
  }
  return selected.length < max ? [...selected, language] : [...selected];
}

/** The working selection of the language sheet, within `max` entries. */
export function useHandleLanguages<T extends Language>({
  selectedLanguages,
  max = 3,
}: {
  selectedLanguages: readonly T[];
  max?: number;
}) {
  const [selectedLangs, setSelectedLangs] = useState<T[]>(() => [...selectedLanguages]);
  const selectLanguage = useCallback(
    (language: T) => setSelectedLangs((current) => toggleLanguage(current, language, max)),
    [max],
  );
  return { selectedLangs, selectLanguage };
}
