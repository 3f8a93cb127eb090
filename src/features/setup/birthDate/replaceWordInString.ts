const REGEX_SPECIALS = /[.*+?^${}()|[\]\\]/g;

/**
 * Replaces every standalone occurrence of `word` (a word boundary on both sides, any letter
 * case) with `replacement`, in one pass. An empty text or word gives the text unchanged.
 */
export function replaceWordInString(
  text: string | null | undefined,
  word: string | null | undefined,
  replacement: string | number,
): string | null | undefined {
  if (!text || !word) return text;
  const pattern = new RegExp(`\\b${word.replace(REGEX_SPECIALS, '\\$&')}\\b`, 'gi');
  const value = String(replacement);
  // A function replacer: "$" in the replacement stays a plain character.
  return text.replace(pattern, () => value);
}
