/** One feature's own texts: the same keys in both languages, checked by the compiler. */
export type TextTable<K extends string> = { en: Record<K, string>; tr: Record<K, string> };

export function defineTexts<K extends string>(table: TextTable<K>): TextTable<K> {
  return table;
}
