/*
 * Checks the addresses built for the two maps apps, using a title with an accent, a blank, & and
 * #, characters that would break an unencoded query.
 */
import { mapsAppUrl } from './mapLinks';
import type { ShowLocationRequest } from './types';

const request: ShowLocationRequest = {
  latitude: 41.0422,
  longitude: 29.0083,
  title: 'Café & Bar #1',
  dialogTitle: 'Open in Maps',
  dialogMessage: 'What app would you like to use?',
  cancelText: 'Cancel',
  apps: ['google-maps', 'apple-maps'],
  directionsMode: 'car',
};

test('Google Maps gets the coordinates as its destination, never the title', () => {
  for (const os of ['android', 'ios', 'web']) {
    const url = mapsAppUrl('google-maps', os, request);
    expect(url).toContain(encodeURIComponent('41.0422,29.0083'));
    // Stops before the accented letter, so it would find the title whether or not that letter were
    // encoded.
    expect(url).not.toContain('Caf');
  }
});

test('Apple Maps shows the title, encoded, with driving directions', () => {
  const url = new URL(mapsAppUrl('apple-maps', 'ios', request));
  // URLSearchParams decodes on reading; an unencoded & would have cut the title to 'Café '.
  expect(url.searchParams.get('q')).toBe('Café & Bar #1');
  expect(url.searchParams.get('daddr')).toBe('41.0422,29.0083');
  expect(url.searchParams.get('dirflg')).toBe('d');
});
