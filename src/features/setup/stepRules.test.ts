/*
 * Pins down the pure rules behind the setup steps: name checks, age limits, chip and language
 * choices, trimmed lengths and the photo grid. No component is rendered; each test feeds plain
 * values to a function and compares the result. Dates are passed in as arguments, so the outcomes
 * do not depend on the day the tests run.
 */
import { calculateAge } from './birthDate/calculateAge';
import { latestBirthDate } from './birthDate/latestBirthDate';
import { replaceWordInString } from './birthDate/replaceWordInString';
import { canToggle, countActive, markExisting, savedValue, toggleEntry } from './chips/chipRules';
import { filterLanguages, toggleCode } from './languagesSpoken/languageCodes';
import { cellOrigin, gridHeight, indexAt } from './photos/gridLayout';
import { fillSlots, moveItem } from './photos/photoSlots';
import { nameSchema, trimmedLength, validationError } from './validation';

describe('names', () => {
  // Two blanks pass because the schema counts them as characters. The empty string breaks both
  // minimum rules, yet one key comes back, as only the first issue is reported.
  test.each([
    ['', 'valid_user_name'],
    ['A', 'valid_user_name'],
    ['  ', undefined],
    ['Al', undefined],
  ])('%p fails with %p', (name, key) => {
    expect(validationError(nameSchema, name)).toBe(key);
  });
});

describe('birth dates', () => {
  // Months count from 0 in this constructor, so this is 1 January 2027, 9:30 local time.
  const now = new Date(2027, 0, 1, 9, 30);
  // A birthday on 1 January counts as reached that day, while one on 2 January is still a day off
  // and gives 17. For June 1990 the years differ by 37, less one for the birthday not yet reached.
  // Month 13 and a text in another format give null, not a wrong age.
  test.each([
    ['2009-01-01', 18],
    ['2009-01-02', 17],
    ['1990-06-15', 36],
    ['2009-13-01', null],
    ['01.01.2009', null],
  ])('%s is %p years before 1 January 2027', (date, age) => {
    expect(calculateAge(date, 'YYYY-MM-DD', now)).toBe(age);
  });

  test('the latest allowed day is today on the local calendar 18 years back, 29 February becoming 28', () => {
    // Half an hour after and before midnight must give the same day. Going through UTC would shift
    // one of them in many time zones.
    expect(latestBirthDate(new Date(2027, 0, 1, 0, 30))).toBe('2009-01-01');
    expect(latestBirthDate(new Date(2027, 0, 1, 23, 30))).toBe('2009-01-01');
    // 2010 is not a leap year, so 29 February has no counterpart and must not roll over into
    // March.
    expect(latestBirthDate(new Date(2028, 1, 29, 12))).toBe('2010-02-28');
    // Ties the two functions together: the latest date offered must already count as 18.
    expect(calculateAge(latestBirthDate(now), 'YYYY-MM-DD', now)).toBe(18);
  });

  // The zeros in 10 and 20 belong to longer numbers and stay. The Turkish row has the word at the
  // very start of the text.
  test.each([
    ['Please confirm that you are 0 years old', 25, 'Please confirm that you are 25 years old'],
    ['0 yaşında olduğunu onayla', 20, '20 yaşında olduğunu onayla'],
    ['Ages 10 and 20 stay', 30, 'Ages 10 and 20 stay'],
    ['No zero here', 30, 'No zero here'],
  ])('replaces only a standalone "0" in %p', (text, age, shown) => {
    expect(replaceWordInString(text, '0', age)).toBe(shown);
  });

  // A plain string replacement would read "$1" as a group reference. An empty search word returns
  // the text unchanged, where an empty pattern would match at every position.
  test('a word in any case, with "$" in the replacement kept as text', () => {
    expect(replaceWordInString('Hello NAME, name', 'name', '$1')).toBe('Hello $1, $1');
    expect(replaceWordInString('', 'x', 1)).toBe('');
    expect(replaceWordInString('text', '', 1)).toBe('text');
  });
});

describe('the chip rule', () => {
  // Shared by the tests below, with entry 7 active from the start.
  const list = [
    { id: 3, name: 'c' },
    { id: 7, name: 'g', isActive: true },
    { id: 12, name: 'l' },
  ];

  // The maximum is 3 in each row. It blocks only switching on; an active chip can be switched off
  // even when the count is already above the limit.
  test.each([
    ['an inactive chip below the maximum', { id: 1 }, 2, true],
    ['an inactive chip at the maximum', { id: 1 }, 3, false],
    ['an active chip at the maximum', { id: 1, isActive: true }, 3, true],
    ['an active chip above the maximum', { id: 1, isActive: true }, 5, true],
    ['an inactive chip above the maximum', { id: 1 }, 5, false],
  ])('%s toggles: %p', (_name, entry, count, allowed) => {
    expect(canToggle(entry, count, 3)).toBe(allowed);
  });

  test('the saved value lists active ids in catalogue order, whatever order they were picked in', () => {
    // Entry 3 is picked after 7 was active but still comes first in the saved value, since the
    // list's order decides.
    const picked = toggleEntry(list, 3);
    expect(savedValue(picked)).toBe('3,7');
    expect(countActive(picked)).toBe(2);
    expect(savedValue(toggleEntry(picked, 7))).toBe('3');
  });

  test('marking keeps only the choices the catalogue has', () => {
    // Id 99 is not in the list and is dropped, while 7 keeps the mark it had. Entry 3 is absent,
    // which also requires that the earlier toggling left the shared list unchanged.
    const marked = markExisting(list, [{ id: 12 }, { id: 99 }]);
    expect(savedValue(marked)).toBe('7,12');
    expect(markExisting(list, undefined)).toEqual(list);
  });
});

describe('languages', () => {
  test('up to five codes in the order chosen; a removed code comes back at the end', () => {
    let codes = '';
    // toggleCode answers null when the limit refuses a code, so the fallback keeps the previous
    // string. The third argument tells whether the code is chosen at present.
    for (const short of ['tr', 'en', 'de', 'fr', 'es']) codes = toggleCode(codes, short, false, 5) ?? codes;
    expect(codes).toBe('tr,en,de,fr,es');
    expect(toggleCode(codes, 'it', false, 5)).toBeNull();
    codes = toggleCode(codes, 'en', true, 5) ?? codes;
    expect(codes).toBe('tr,de,fr,es');
    expect(toggleCode(codes, 'en', false, 5)).toBe('tr,de,fr,es,en');
  });

  // An empty search keeps the whole list.
  test('the search ignores case and matches any part of a name', () => {
    const languages = [{ name: 'Türkçe' }, { name: 'English' }, { name: 'Deutsch' }];
    expect(filterLanguages(languages, 'ENG')).toEqual([{ name: 'English' }]);
    expect(filterLanguages(languages, 'sc')).toEqual([{ name: 'Deutsch' }]);
    expect(filterLanguages(languages, '')).toHaveLength(3);
  });
});

describe('the text steps count the trimmed text', () => {
  // Blanks and line breaks at the ends do not count, so a text of blanks alone has length 0.
  test.each([
    ['     ', 0],
    ['  abc  ', 3],
    ['\n line \n', 4],
  ])('%p counts %p', (text, length) => {
    expect(trimmedLength(text)).toBe(length);
  });
});

describe('photo slots', () => {
  const photo = (id: number) => ({ id, full_url: `https://media.test/${id}.jpg` });

  test('no photos give six free slots, only the first takes a photo', () => {
    const slots = fillSlots([]);
    expect(slots).toHaveLength(6);
    // Slots without the flag map to null, so a photo slot among the six would fail the comparison.
    expect(slots.map((slot) => ('isDownloadable' in slot ? slot.isDownloadable : null))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(slots[0]).toMatchObject({ imageIndex: 0 });
  });

  // Photos fill slots 0 to 2, making index 3 the first free one and the one that takes a photo.
  // Seven photos are not cut down to six.
  test('three photos leave slot 3 free; seven photos leave none', () => {
    const slots = fillSlots([photo(1), photo(2), photo(3)]);
    expect(slots[3]).toMatchObject({ imageIndex: 3, isDownloadable: true });
    expect(fillSlots([1, 2, 3, 4, 5, 6, 7].map(photo))).toHaveLength(7);
  });

  // The target index applies after the item is taken out: without "a" the list is b, c, d, and
  // position 2 lies before "d". A target beyond the end leaves the order as it was.
  test('moving an item keeps the others in order', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['a', 'b'], 0, 5)).toEqual(['a', 'b']);
  });

  test('a dragged cell drops into the slot under its centre, within the movable cells', () => {
    // The cell width is (310 - 2 × 1 - 2 × 4) / 3 = 100, and its height 100 × 1.45 = 145. Cell 4
    // sits in the second column and second row, hence x 105 and y 149.
    const geometry = { columns: 3, aspectRatio: 1.45, gap: 4, inset: 1, width: 310 };
    expect(cellOrigin(geometry, 4)).toEqual({ x: 1 + 100 + 4, y: 145 + 4 });
    expect(gridHeight(geometry, 6)).toBe(145 * 2 + 4);
    // With four movable cells the highest answer is 3. The point (250, 10) lies in the third
    // column of the first row, giving 2; (150, 200) lies over cell 4 and is held to 3, as is a
    // point left of and far below the grid.
    expect(indexAt(geometry, 250, 10, 4)).toBe(2);
    expect(indexAt(geometry, 150, 200, 4)).toBe(3);
    expect(indexAt(geometry, -50, 500, 4)).toBe(3);
  });
});
