import { WordTable, type Language, type WordKey } from './WordTable';

/** Returned for every failed lookup, so a missing text shows up on screen instead of a blank. */
export const WRONG_WORD = 'WRONG !';

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The text of `key` in `language`. Any key is accepted, including keys that come from data, and
 * the lookup never throws: an empty, absent or unknown key, or a language without a table, gives
 * "WRONG !". There is deliberately no fallback to the other language or to the key itself. It
 * needs no store, so the first screen of a web start can draw before the store has loaded.
 */
export function wordsIn(language: unknown, key?: string | null): string {
  if (typeof key !== 'string' || key === '' || typeof language !== 'string' || !hasOwn(WordTable, language)) {
    return WRONG_WORD;
  }
  const texts = WordTable[language as Language];
  // Own keys only: names such as "toString" or "__proto__" must not reach the object's prototype.
  if (!hasOwn(texts, key)) return WRONG_WORD;
  const text: unknown = texts[key as WordKey];
  return typeof text === 'string' && text !== '' ? text : WRONG_WORD;
}
