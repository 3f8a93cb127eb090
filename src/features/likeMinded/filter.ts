import { logger } from '../../utils/logger';
import type { Language } from './hooks/useHandleLanguages';

/** The codes of a stored `lang_shorts` (JSON text of an array); anything unreadable counts as none. */
export function parseLangShorts(langShorts: string | null | undefined): string[] {
  if (!langShorts) return [];
  try {
    const parsed: unknown = JSON.parse(langShorts);
    return Array.isArray(parsed) ? parsed.filter((code): code is string => typeof code === 'string') : [];
  } catch (error) {
    logger.log('lang_shorts parse hatası:', error);
    return [];
  }
}

/** The known languages among `codes`, in the order of the language list. */
export function languagesFromCodes<T extends Language>(codes: readonly string[], languages: readonly T[]): T[] {
  const wanted = new Set(codes);
  return languages.filter((language) => wanted.has(language.short));
}

export const joinShorts = (languages: readonly Language[]) => languages.map((language) => language.short).join(',');

export type HeldFilter = {
  gender: number | null;
  distance: number | null;
  ages: { min_age: number | null; max_age: number | null };
  languageText: string;
};

export const FILTER_FALLBACKS = { gender: 0, minimumAge: 18, maximumAge: 65, distance: 50 } as const;

/** A held value that is empty, missing or 0 is sent as its fallback. */
const orElse = (value: number | null | undefined, fallback: number) => (value ? value : fallback);

/** The five values of the filter request, in its order. */
export function filterRequest(held: HeldFilter): [number, number, number, number, string[]] {
  return [
    orElse(held.gender, FILTER_FALLBACKS.gender),
    orElse(held.ages.min_age, FILTER_FALLBACKS.minimumAge),
    orElse(held.ages.max_age, FILTER_FALLBACKS.maximumAge),
    orElse(held.distance, FILTER_FALLBACKS.distance),
    held.languageText === '' ? [] : held.languageText.split(','),
  ];
}
