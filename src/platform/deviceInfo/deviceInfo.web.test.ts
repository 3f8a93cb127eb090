/*
 * Checks the country read from a browser's language tag.
 */
import { regionOfLanguageTag } from './index.web';

// `de_DE` makes Intl.Locale throw, so it takes the manual split.
test.each([
  ['tr-TR', 'TR'],
  ['en-GB', 'GB'],
  ['tr', 'TR'],
  ['de_DE', 'DE'],
  ['', ''],
])('the browser language "%s" gives the country "%s"', (tag, region) => {
  expect(regionOfLanguageTag(tag)).toBe(region);
});
