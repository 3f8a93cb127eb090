/** The chosen short codes, in the order chosen; the empty text holds none. */
export function splitCodes(languageCodes: string): string[] {
  return languageCodes === '' ? [] : languageCodes.split(',');
}

/**
 * The codes after a tap on a row: a row shown selected loses its code, another row's code goes
 * to the end. Null when the result would hold more than `max` codes.
 */
export function toggleCode(languageCodes: string, short: string, shownSelected: boolean, max: number): string | null {
  const codes = splitCodes(languageCodes);
  const next = shownSelected ? codes.filter((code) => code !== short) : [...codes, short];
  return next.length <= max ? next.join(',') : null;
}

/** The rows a search shows: names containing the text, ignoring case, in the list's order. */
export function filterLanguages<T extends { name?: unknown }>(languages: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...languages];
  return languages.filter((language) =>
    String(language.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
