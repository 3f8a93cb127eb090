/*
 * Pins down what maskSecrets replaces and what it lets through, using nested records, an address
 * text, a cyclic object and a hand-made form. A member's name decides whether its value is masked,
 * and the result is a copy.
 */
import { MASK, maskSecrets } from './logger';

describe('maskSecrets', () => {
  // Names are lower-cased and stripped of punctuation before matching: api_key becomes 'apikey'
  // and is masked, while plain 'code' matches nothing.
  test.each<[string, unknown, unknown]>([
    [
      'secret members at any depth, whatever their spelling',
      { user: { Password: 'p', api_key: 'k', list: [{ verification_code: '1234', fcm_token: 'f' }] } },
      { user: { Password: MASK, api_key: MASK, list: [{ verification_code: MASK, fcm_token: MASK }] } },
    ],
    [
      'status codes, currency codes and language codes stay readable',
      { meta: { flag: 'error', code: 401 }, currency: { code: 'TRY' }, languageCodes: ['tr'] },
      { meta: { flag: 'error', code: 401 }, currency: { code: 'TRY' }, languageCodes: ['tr'] },
    ],
    [
      'secret query parameters in an address',
      'https://maps.test/place?input=moda&key=AIza123&access_token=abc',
      `https://maps.test/place?input=moda&key=${MASK}&access_token=${MASK}`,
    ],
    [
      'an absent or empty secret stays visible',
      { FcmToken: '', Authorization: undefined },
      { FcmToken: '', Authorization: undefined },
    ],
  ])('%s', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  test('the value itself is never changed, and cycles end', () => {
    const record: Record<string, unknown> = { token: 't', name: 'n' };
    // When the walk meets the same object again it writes '[circular]' instead of recursing
    // without end.
    record.self = record;
    expect(maskSecrets(record)).toEqual({ token: MASK, name: 'n', self: '[circular]' });
    expect(record.token).toBe('t');
  });
});

test("React Native's form is logged by its parts, secrets and file contents left out", () => {
  const form = {
    _parts: [
      ['caption', 'at the lake'],
      ['password', 'p'],
      ['image', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ],
    // The form branch needs both a _parts array and an append function. Without append this would
    // be walked as a plain record, and 'p', a list item with no member name of its own, would stay
    // readable.
    append() {},
  };
  expect(maskSecrets(form)).toEqual({
    form: { caption: 'at the lake', password: MASK, image: { file: 'photo.jpg', type: 'image/jpeg' } },
  });
});

// FirstName and e_mail flatten to 'firstname' and 'email', which are listed; username is compared
// as a whole name and stays.
test('personal members (e-mail, phone, real names, birth date) are masked like secrets, wherever they sit', () => {
  const record = {
    id: 7,
    username: 'ada',
    email: 'ada@kestova.test',
    first_name: 'Ada',
    lastName: 'Lovelace',
    phone_number: '+90 555 000 00 00',
    birth_date: '1990-01-01',
    friends: [{ id: 8, e_mail: 'x@y.z', FirstName: 'Bo' }],
  };
  expect(maskSecrets(record)).toEqual({
    id: 7,
    username: 'ada',
    email: MASK,
    first_name: MASK,
    lastName: MASK,
    phone_number: MASK,
    birth_date: MASK,
    friends: [{ id: 8, e_mail: MASK, FirstName: MASK }],
  });
});
