/*
 * Exercises the place and comment schemas through `parseList` and `parseOne`, which answer broken
 * input with an empty list or undefined instead of throwing.
 */
import { parseList, parseOne, placeCommentSchema, placeSchema } from './placeRecords';

describe('place records', () => {
  test('a list keeps every record with an id, whatever else is broken, and drops the rest', () => {
    const places = parseList(placeSchema, [
      { id: '7', name: 'Moda', photos: [{ url: 'https://x/1.png' }, { nope: 1 }], is_favorite: 1, lat: '40.9' },
      { id: 8, name: null, photos: 'none', categories: [{ id: 1, title_en: 'Cafe' }, { title_en: 'no id' }] },
      { name: 'no id at all' },
      null,
    ]);
    // Missing texts become '' and missing lists [], so screens need no null checks. The favourite
    // flag 1 becomes true and '40.9' becomes a number; the absent `lng` is NaN, which this partial
    // match does not look at.
    expect(places).toMatchObject([
      { id: 7, name: 'Moda', photos: [{ url: 'https://x/1.png' }], is_favorite: true, lat: 40.9 },
      { id: 8, name: '', photos: [], categories: [{ id: 1, title_en: 'Cafe', title_tr: '' }], is_favorite: false },
    ]);
    expect(parseList(placeSchema, { not: 'a list' })).toEqual([]);
  });

  test('one record parses or is undefined; a comment needs its author', () => {
    expect(parseOne(placeSchema, { id: 'x' })).toBeUndefined();
    expect(parseOne(placeSchema, { id: 3, website: 'kept' })).toMatchObject({ id: 3, website: 'kept', tags: [] });
    // The second comment is dropped because `user` has no fallback, unlike the text fields.
    expect(
      parseList(placeCommentSchema, [
        { id: 1, text: 'hi', user: { id: 2 } },
        { id: 2, text: 'x' },
      ]),
    ).toEqual([{ id: 1, text: 'hi', created_at: '', user: { id: 2, name: '', profile_picture: '' } }]);
  });
});
