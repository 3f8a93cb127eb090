/*
 * Checks that names lose control and direction characters while ordinary letters, right-to-left
 * ones included, survive, both through cleanName directly and through parseTheName, which cleans
 * before it shortens.
 */
import { cleanName } from './cleanName';
import { parseTheName } from './Utils';

describe('names', () => {
  test.each([
    ['Ada\u202Egnp.exe', 'Adagnp.exe'],
    ['\u2067Bo\u2069 Kaya', 'Bo Kaya'],
    ['Ada\u200F\u200E', 'Ada'],
    ['Ada\nLovelace\t\u0007', 'AdaLovelace'],
    ['\u0085Şule Öztürk', 'Şule Öztürk'],
    ['محمد علي', 'محمد علي'],
  ])('%p is shown and sent as %p', (typed, clean) => {
    expect(cleanName(typed)).toBe(clean);
  });

  test('the short display name of another user cannot turn the text around', () => {
    expect(parseTheName('Bo\u202E Kaya')).toBe('Bo Kaya');
  });
});
