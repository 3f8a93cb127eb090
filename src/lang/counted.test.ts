/*
 * Sets the language first, then checks the joined count and noun: English changes the noun between
 * 1 and 3, while Turkish keeps "ortak ilgi alanı" for 1 and 4.
 */
import { setTestLanguage } from '../../test/setTestLanguage';
import { counted } from './counted';

test.each([
  ['en', 1, 'commont_interest', '1 common interest'],
  ['en', 3, 'commont_interest', '3 common interests'],
  ['en', 1, 'reviews', '1 Reference'],
  ['en', 12, 'reviews', '12 References'],
  ['tr', 1, 'commont_interest', '1 ortak ilgi alanı'],
  ['tr', 4, 'commont_interest', '4 ortak ilgi alanı'],
  ['tr', 1, 'reviews', '1 Referans'],
] as const)('%s: %i with %s reads "%s"', (language, count, key, text) => {
  setTestLanguage(language);
  expect(counted(count, key)).toBe(text);
});
