/*
 * Checks how the held filter becomes the request's values, how stored language codes are read
 * back, and how the picker toggles a language. The functions are called directly with plain
 * values, and the four languages below serve as the known list.
 */
import { filterRequest, languagesFromCodes, parseLangShorts } from './filter';
import { toggleLanguage } from './hooks/useHandleLanguages';

const tr = { id: 1, name: 'Türkçe', short: 'tr' };
const en = { id: 2, name: 'English', short: 'en' };
const de = { id: 3, name: 'Deutsch', short: 'de' };
const fr = { id: 4, name: 'Français', short: 'fr' };

describe('the filter request', () => {
  test('missing or zero values go as 0, 18, 65 and 50; an empty language text as no languages', () => {
    // The result is ordered gender, minimum age, maximum age, distance, languages, which differs
    // from the order of the held fields.
    expect(filterRequest({ gender: null, distance: 0, ages: { min_age: null, max_age: 0 }, languageText: '' })).toEqual(
      [0, 18, 65, 50, []],
    );
  });

  test('held values go as they are, the languages split at the commas', () => {
    expect(
      filterRequest({ gender: 2, distance: 120, ages: { min_age: 25, max_age: 40 }, languageText: 'tr,de' }),
    ).toEqual([2, 25, 40, 120, ['tr', 'de']]);
  });
});

describe('the stored languages', () => {
  // The second row is valid JSON but no array, the third fails to parse, and null returns before
  // any parsing.
  test.each([
    ['["tr","de"]', ['tr', 'de']],
    ['"tr"', []],
    ['{not json', []],
    [null, []],
  ])('%s reads as %j', (stored, codes) => {
    // The unparsable row makes parseLangShorts log its error; the spy keeps console.log quiet.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(parseLangShorts(stored)).toEqual(codes);
  });

  test('codes the language list does not know are dropped; the list keeps its own order', () => {
    expect(languagesFromCodes(['de', 'xx', 'tr'], [tr, en, de])).toEqual([tr, de]);
  });
});

describe('the language picker', () => {
  test('holds at most three: a fourth changes nothing, removing one makes room', () => {
    let selected = [tr, en, de];
    expect(toggleLanguage(selected, fr, 3)).toEqual([tr, en, de]);
    selected = toggleLanguage(selected, en, 3);
    expect(selected).toEqual([tr, de]);
    expect(toggleLanguage(selected, fr, 3)).toEqual([tr, de, fr]);
  });

  test('languages are the same when their short codes are', () => {
    // Ids 1 and 99 share the code tr, so one toggle removes both entries.
    expect(toggleLanguage([tr, { ...tr, id: 99 }], { ...tr, name: 'Turkish' }, 3)).toEqual([]);
  });
});
