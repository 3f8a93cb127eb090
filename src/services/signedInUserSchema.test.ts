/*
 * Runs raw user records through `readSignedInUserRecord` and compares what comes out with what was
 * sent. The cases cover fields the schema does not name, named fields that are converted, kept or
 * read as missing, and input that is no record.
 */
import { readSignedInUserRecord } from './signedInUserSchema';

describe("the signed-in user's record", () => {
  test('fields the app does not read pass through as sent, nested ones too', () => {
    const sent = {
      id: 7,
      appleid: null,
      last_online_at: 1700000000,
      settings: { theme: 'dark' },
      profile: { about_text: 'Hi', skills: [{ id: 2 }], instagram_connect: { user: 'deniz' } },
      currency: { id: 3, code: 'TRY', rate: 1 },
    };
    expect(readSignedInUserRecord(sent)).toEqual(sent);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ids and counts sent as decimal text',
      { id: '7', currency_id: '3', strovel_level: '2' },
      { id: 7, currency_id: 3, strovel_level: 2 },
    ],
    ['a profile gender sent as text', { profile: { gender: '1' } }, { profile: { gender: 1 } }],
    ['the travel city id, kept as sent', { travel_mode_city_id: '12' }, { travel_mode_city_id: '12' }],
    ['flags sent as 1 and 0, kept as sent', { travel_mode: 1, ghost_mode: 0 }, { travel_mode: 1, ghost_mode: 0 }],
    ['a name that is no text', { first_name: 5, username: 'deniz' }, { first_name: undefined, username: 'deniz' }],
    ['a home city that is no record', { country: 'Izmir' }, { country: undefined }],
    ['an unreadable currency id', { currency_id: 'TRY' }, { currency_id: undefined }],
  ])('%s', (_name, sent, read) => {
    // `toEqual` treats a key holding undefined like an absent one, so a row expecting `country:
    // undefined` proves the bad value is gone, not that the key remains.
    expect(readSignedInUserRecord({ email: 'a@b.c', ...sent })).toEqual({ email: 'a@b.c', ...read });
  });

  // The `catch` sits on the array's element, so 'junk' becomes undefined at index 1 and 'c' stays
  // at index 2.
  test('a broken photo keeps its place, so the photo count stays what the server sent', () => {
    const photos = readSignedInUserRecord({ photos: [{ full_url: 'a' }, 'junk', { full_url: 'c' }] }).photos;
    expect(photos).toHaveLength(3);
    expect(photos?.[0]?.full_url).toBe('a');
    expect(photos?.[1]).toBeUndefined();
  });

  // As not every row is an array, Jest passes `[{ id: 7 }]` whole instead of spreading it into
  // arguments.
  test.each([null, 'userInfo', [{ id: 7 }]])('%p is no record: it reads as the empty one', (value) => {
    expect(readSignedInUserRecord(value)).toEqual({});
  });
});
