/*
 * Runs the people, reference, visit and notification schemas directly on literal entries, without
 * a service or a request. Lists go through `parseEach`, which leaves out entries that the schema
 * refuses and throws when the answer is no list; references use their own answer schema, which
 * filters its two lists itself. The cases separate what costs an entry, a bad id, from what costs
 * only a field.
 */
import { notificationSchema, profileVisitSchema, referencesAnswerSchema, userSummarySchema } from './peopleSchemas';
import { parseEach, UnreadableAnswerError } from './wireSchemas';

// Keeps the warnings about the deliberately broken entries out of the test output; nothing here
// asserts on them.
jest.mock('../utils/logger', () => ({ logger: { warn: jest.fn() } }));

describe('list answers at the service boundary', () => {
  test.each([
    [7, 7],
    ['12', 12],
    ['0', null],
    [-3, null],
    ['4/../5', null],
    ['1e3', null],
    [null, null],
  ])('an entry with id %p is read as %p', (id, expected) => {
    const [entry] = parseEach(userSummarySchema, [{ id, name: 'Ada' }], 'test');
    // A refused entry leaves the list empty, so `entry` is undefined and null in the table stands
    // for "left out". '1e3' is refused although `Number` would read it as 1000.
    expect(entry?.id ?? null).toBe(expected);
  });

  test('a field of the wrong type reads as missing and keeps the entry; unknown fields pass through', () => {
    const [entry] = parseEach(userSummarySchema, [{ id: 1, name: 42, profile_picture: null, extra: 'kept' }], 'test');
    expect(entry).toMatchObject({ id: 1, extra: 'kept' });
    expect(entry?.name).toBeUndefined();
    expect(entry?.profile_picture ?? undefined).toBeUndefined();
  });

  test.each([
    ['a gender sent as text', { gender: '2' }, { gender: 2 }],
    ['a user type and level sent as text', { user_type: '1', strovel_level: '3' }, { user_type: 1, strovel_level: 3 }],
    ['a gender that is no number', { gender: 'female' }, { gender: undefined }],
    ['a profile gender sent as text', { profile: { gender: '1', about_text: 7 } }, { profile: { gender: 1 } }],
  ])('%s: the user stays, the field reads as %p', (_name, fields, expected) => {
    const [entry] = parseEach(userSummarySchema, [{ id: 3, ...fields }], 'test');
    expect(entry).toMatchObject({ id: 3, ...expected });
    // Only the last row sends `about_text`, as the number 7; in the other rows there is no profile
    // and the check holds trivially.
    expect(entry?.profile?.about_text).toBeUndefined();
  });

  test('references: one without an id is left out, an author who is no user reads as missing', () => {
    const answer = referencesAnswerSchema.parse({
      reviews: {
        taken: [{ id: 1, text: 'Kind', author: { id: '4', name: 'Can' } }, { text: 'no id' }, 'junk'],
        given: [{ id: 2, text: 'Fun', user: { name: 'no id' } }],
      },
    });
    expect(answer.reviews?.taken).toEqual([{ id: 1, text: 'Kind', author: { id: 4, name: 'Can' } }]);
    // The user without an id fails its own schema, and the catch on that field turns it into
    // undefined before the failure can reach the reference.
    expect(answer.reviews?.given).toEqual([{ id: 2, text: 'Fun' }]);
    expect(answer.reviews?.given?.[0]?.user).toBeUndefined();
  });

  test('a visit without a time is kept, as the oldest', () => {
    expect(parseEach(profileVisitSchema, [{ visitor_id: '2' }], 'test')).toEqual([{ visitor_id: 2, created_at: 0 }]);
  });

  test('an answer that is no list fails like a failed request', () => {
    // The call is wrapped in a function because `parseEach` throws at once instead of returning a
    // rejected promise.
    expect(() => parseEach(profileVisitSchema, { visits: [] }, 'test')).toThrow(UnreadableAnswerError);
  });

  test('notification times and payloads: text seconds are read, a broken payload reads as missing', () => {
    const [good, broken] = parseEach(
      notificationSchema,
      [
        { id: 1, created_at: '1700000000', is_read: 1, datas: { data: { objectType: 'follow_user', objectId: '4' } } },
        { id: 2, created_at: 'soon', datas: { data: 'not a record', notification: { body: 'Hi' } } },
      ],
      'test',
    );
    expect(good).toMatchObject({ created_at: 1700000000, is_read: 1, datas: { data: { objectId: '4' } } });
    // The catch sits on `data` itself, so the bad payload is lost alone and the `notification`
    // next to it survives. The unreadable time 'soon' becomes 0.
    expect(broken).toMatchObject({ created_at: 0, datas: { data: undefined, notification: { body: 'Hi' } } });
  });
});
