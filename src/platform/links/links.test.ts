/*
 * Runs the phone link service against a mocked Linking.openURL, checking which addresses get past
 * the filter and that a rejected opening comes back as false.
 */
import { Linking } from 'react-native';

import { links } from './index.native';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('opening an address outside the app', () => {
  test.each([
    ['https://play.example/store/apps/details?id=x', true],
    ['http://kestova.example/help', true],
    ['mailto:feedback@kestova.test?subject=iOS%20Feedback&body=Hi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    ['https://kestova.example/a b', false],
    ['mailto:a@b.test?body=line\nbreak', false],
  ])('%j is opened: %s', async (url, opens) => {
    expect(await links.openExternal(url)).toBe(opens);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('an address nothing can open reports false instead of throwing', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No app'));
    await expect(links.openExternal('https://kestova.example/')).resolves.toBe(false);
  });
});
