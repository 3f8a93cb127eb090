/**
 * The longest search text sent. Searches travel in the address, and a pasted page of text would
 * otherwise build an address of many kilobytes that servers refuse or cut.
 */
export const SEARCH_MAX_LENGTH = 200;

/** The search text cut to `SEARCH_MAX_LENGTH` characters, never in the middle of one. */
export function capSearch<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string' || text.length <= SEARCH_MAX_LENGTH) return text;
  return Array.from(text).slice(0, SEARCH_MAX_LENGTH).join('') as T;
}
