/*
 * Feeds one failure of each kind to the notice and checks the exact title and text handed to the
 * alert, in English and Turkish.
 */
import { setTestLanguage } from '../../test/setTestLanguage';
import { alert } from '../platform/alert';
import { alertRecordRefreshFailure } from './alertRecordRefreshFailure';

jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));

// The alert mock is shared and several rows expect the same words, so a call left from an earlier
// row could satisfy a later one.
beforeEach(() => jest.clearAllMocks());

// An HTTP failure carries `status`, a server's answer carries `code`: 422 keeps the server's own
// text, while 500 and 503 get the general one.
test.each([
  [
    'an ended sign-in',
    { status: 401, message: 'Response is not ok. Status: 401 Unauthorized' },
    'en',
    'Attention',
    'Token Expired. You should sign in again.',
  ],
  [
    'a refusal of the server',
    { flag: 'error', code: 422, message: 'Account suspended' },
    'en',
    'Attention',
    'Account suspended',
  ],
  [
    'a fault the server reports',
    { flag: 'error', code: 500, message: 'SQLSTATE[HY000] [2002] Connection refused' },
    'en',
    'Attention',
    'Something went wrong. Try again !',
  ],
  [
    'a failed status',
    { status: 503, message: 'Response is not ok. Status: 503 Service Unavailable' },
    'en',
    'Attention',
    'Something went wrong. Try again !',
  ],
  ['an answer without envelope', undefined, 'en', 'Attention', 'Something went wrong. Try again !'],
  [
    'a broken connection, in Turkish',
    new TypeError('Failed to fetch'),
    'tr',
    'Dikkat',
    'Bir şeyler yanlış gitti. Tekrar deneyiniz !',
  ],
])('%s reads as words for the user', (_case, failure, language, title, message) => {
  // Set before the call, because the words are looked up during it.
  setTestLanguage(language as 'en' | 'tr');
  alertRecordRefreshFailure(failure);
  expect(alert.show).toHaveBeenCalledWith(title, message);
});
