/*
 * Checks the merged texts for matching key sets and for blank entries, then walks the feature
 * tables in merge order looking for a key already used.
 */
import { APP_TEXT_TABLES, AppTexts } from './index';

test('both languages hold the same keys, none empty', () => {
  expect(Object.keys(AppTexts.tr).sort()).toEqual(Object.keys(AppTexts.en).sort());
  for (const language of ['en', 'tr'] as const) {
    for (const [key, text] of Object.entries(AppTexts[language]))
      expect([key, text.trim() !== '']).toEqual([key, true]);
  }
});

test('no key is defined by two feature files (a later one would silently win)', () => {
  const seen = new Map<string, number>();
  APP_TEXT_TABLES.forEach((table, index) => {
    for (const key of Object.keys(table.en)) {
      // A key from table 0 met again in table 3 compares 0 with 3 and fails by name.
      expect([key, seen.get(key) ?? index]).toEqual([key, index]);
      seen.set(key, index);
    }
  });
});
