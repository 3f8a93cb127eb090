/**
 * The local search of the people lists: the entries whose name contains the search text, both in
 * lower case. An empty text keeps every named entry; an entry without a name never shows.
 */
export function filterByName<T extends { name?: unknown }>(entries: readonly T[], searchTerm: string): T[] {
  const term = searchTerm.toLowerCase();
  return entries.filter((entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(term));
}
