/*
 * Pins the helpers of `Utils` to exact outputs: names, addresses, ids, links in a message, the
 * profile score and the countdown. Most helpers get a table of inputs and results; the link tests
 * render the pieces and press them, and the countdown tests move a fake clock. Two tests go
 * through the shared `store`, one for the user and one for the language, so each dispatches the
 * state it needs before it reads anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Linking, Text } from 'react-native';

import {
  calculateLikeMindedExpiredDate,
  calculateOccupancy,
  formatCountdown,
  formatOccupancyScore,
  getCityAndCountryNameOfBestPlace,
  getJoinedIds,
  getUrlInString,
  isValidHttpUrl,
  isValidUrl,
  parseFullAddress,
  parseTheName,
} from './Utils';
import { store } from '../store';
import { CLEAR_USER_DATA, SET_DEVICE_LANGUAGE, SET_USER_DATA } from '../store/actionTypes';
import { selectUserInfo } from '../store/selectors';

describe('parseTheName', () => {
  // A first word of two or three letters takes the second along, one of six stands alone. The cut
  // is at ten characters, spaces counted: "  Bartholomew" keeps its two spaces and eight letters
  // before the dots. Two spaces in a row leave an empty second word, so "Bo  Kaya" gives "Bo" and
  // a trailing space.
  test.each([
    ['three words, first of two letters', 'Bo Kaya Junior', 'Bo Kaya'],
    ['two words, first of 11 letters', 'Maximiliano Rossi', 'Maximilian...'],
    ['two words, first of 6 letters', 'Selimo Demir', 'Selimo'],
    ['one word of exactly 10', 'Alexandrea', 'Alexandrea'],
    ['one word of 11', 'Alexandreas', 'Alexandrea...'],
    ['two-letter word, two spaces, second word', 'Bo  Kaya', 'Bo '],
    ['one word keeps its surrounding spaces when cut', '  Bartholomew', '  Bartholo...'],
    ['surrounding spaces are ignored when splitting', ' Ann Lee ', 'Ann Lee'],
  ])('%s', (_, name, expected) => {
    expect(parseTheName(name)).toBe(expected);
  });

  test('no name gives "Anonymous", a null name no text', () => {
    expect(parseTheName()).toBe('Anonymous');
    expect(parseTheName(undefined)).toBe('Anonymous');
    expect(parseTheName(null)).toBe('');
  });
});

describe('parseFullAddress', () => {
  // With a slash, the text after the last one comes back untrimmed, its leading space included;
  // the comma rule applies only when there is no slash.
  test.each([
    ['slash rule goes first, commas kept', 'Kadıköy, İstanbul / Moda, Caferağa', ' Moda, Caferağa'],
    ['last slash wins', 'a/b/c', 'c'],
    ['first of three comma parts', 'Cafe Nero, Beşiktaş, İstanbul', 'Cafe Nero'],
    ['no separator gives the whole address', 'Galata Tower', 'Galata Tower'],
  ])('%s', (_, address, expected) => {
    expect(parseFullAddress(address)).toBe(expected);
  });

  test('a missing address gives the empty text', () => {
    expect(parseFullAddress(undefined)).toBe('');
    expect(parseFullAddress(null)).toBe('');
  });
});

describe('getCityAndCountryNameOfBestPlace', () => {
  test('takes the first matching component of each type', () => {
    // "Kadıköy" comes first but carries only level 2, so position alone does not pick the city; of
    // the two level 1 entries the earlier wins.
    const components = [
      { long_name: 'Kadıköy', types: ['administrative_area_level_2', 'political'] },
      { long_name: 'İstanbul', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Ankara', types: ['administrative_area_level_1'] },
      { long_name: 'Türkiye', types: ['country', 'political'] },
    ];
    expect(getCityAndCountryNameOfBestPlace(components)).toEqual({ city: 'İstanbul', country: 'Türkiye' });
  });

  test('no match or an empty name gives empty texts; no components an empty record', () => {
    expect(getCityAndCountryNameOfBestPlace([{ long_name: '', types: ['country'] }])).toEqual({
      city: '',
      country: '',
    });
    // Without components the fields are absent rather than empty, so a caller reading `city` gets
    // undefined here and '' in the case above.
    expect(getCityAndCountryNameOfBestPlace(undefined)).toEqual({});
  });
});

describe('getJoinedIds', () => {
  // An entry without an id still takes its place between the commas, so the number of places
  // matches the length of the list.
  test.each([
    ['no list', undefined, ''],
    ['null list', null, ''],
    ['empty list', [], ''],
    ['two ids', [{ id: 3 }, { id: 7 }], '3,7'],
    ['an entry without id leaves an empty place', [{ id: 1 }, {}, { id: 9 }], '1,,9'],
  ])('%s', (_, list, expected) => {
    expect(getJoinedIds(list)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  test.each([
    'example.com',
    'my-site.example.org/path/to?q=1&b=x;y#top_1',
    'https://a.b.co',
    'http://127.0.0.1:80',
    '999.999.999.999',
    'localhost',
    'localhost:12345/x',
    'x.io/a:b@c,d~e+f%20',
  ])('passes %s', (word) => {
    expect(isValidUrl(word)).toBe(true);
  });

  // Several of these sit just past a passing case: a last label of one letter fails where the two
  // of "x.io" pass, and a port of six digits fails where five pass. A comma or an equals sign
  // depends on its place: "c,d" passes inside a path and `b=x` after the question mark.
  test.each([
    ['last label of one letter', 'http://example.c'],
    ['scheme in capitals', 'HTTP://example.com'],
    ['trailing comma', 'example.com,'],
    ['trailing full stop', 'example.com.'],
    ['six-digit port', 'localhost:123456'],
    ['equals sign in the path', 'example.com/a=b'],
    ['last label of 14 letters', 'example.abcdefghijklmn'],
    ['label ending in a hyphen', 'bad-.com'],
    ['other scheme', 'javascript://example.com'],
    ['empty word', ''],
  ])('fails: %s', (_, word) => {
    expect(isValidUrl(word)).toBe(false);
  });

  // Each word is a long run that nearly fits and fails only at its end, the kind of input on which
  // a backtracking pattern can take time that grows steeply with length. Only the time is checked,
  // not the answers.
  test('answers quickly on crafted long words', () => {
    const started = Date.now();
    isValidUrl(`a.com${'/'.repeat(20000)}=`);
    isValidUrl(`${'a-'.repeat(10000)}.`);
    isValidUrl(`${'a.'.repeat(10000)}1`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

// A mention of `http:` further on is enough for true, so true does not mean that the address
// starts with a scheme.
test.each([
  ['http://x.com', true],
  ['https://x.com', true],
  ['x.com/?next=http:', true],
  ['x.com', false],
])('isValidHttpUrl(%s) is %s', (word, expected) => {
  expect(isValidHttpUrl(word)).toBe(expected);
});

describe('getUrlInString', () => {
  // The spy stands in for the system's link opener in the whole block; clearing it before each
  // test keeps one test's press from satisfying the next one's check.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  // The throw fails a test whose text has no address and narrows the type to the pieces. They are
  // rendered inside a `Text` because React Native accepts bare strings nowhere else.
  function renderPieces(text: string) {
    const pieces = getUrlInString(text);
    if (pieces === false) throw new Error('expected pieces');
    render(createElement(Text, { testID: 'message' }, pieces));
    return pieces;
  }

  test('a text without any address gives false', () => {
    expect(getUrlInString('hello there, friend.')).toBe(false);
    expect(getUrlInString('')).toBe(false);
  });

  test('a bare host in the middle becomes a link opened over https', () => {
    const pieces = renderPieces('visit example.com today');
    expect(pieces).toHaveLength(3);
    expect(pieces[0]).toBe('visit ');
    // The closing piece ends in a space that the input does not have.
    expect(pieces[2]).toBe('today ');
    expect(screen.getByTestId('message')).toHaveTextContent('visit example.com today ');

    fireEvent.press(screen.getByRole('link', { name: 'example.com' }));
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  test('an address with its scheme opens as written', () => {
    void renderPieces('https://kestova.app/a?b=1');
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://kestova.app/a?b=1');
  });

  test('a bare host that mentions http: later still opens over https', () => {
    void renderPieces('x.com/go:http:');
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://x.com/go:http:');
  });
});

describe('calculateOccupancy', () => {
  // The row of 101 points exceeds the row of 56 by 45: 5 for facebook and 40 for the eight fields
  // here besides `website`.
  const fullProfile = {
    username: 'ayse',
    gender: 2,
    birth_date: '1990-01-01',
    about_text: 'hi',
    lang_speaks: ['tr'],
    occupation_text: 'chef',
    interests: [{ id: 1 }],
    expectations: [{ id: 2 }],
    website: 'ayse.dev',
  };

  // The numbers in brackets are points, and the score is points times 0.15 with one decimal: 56
  // gives 8.4, 65 gives 9.75 and so "9.8". Photos earn their 10 points at five; the rows with four
  // and with six score nothing.
  test.each([
    ['no user', null, '0.0'],
    ['six photos and nothing else', { photos: [1, 2, 3, 4, 5, 6] }, '0.0'],
    ['four photos', { photos: [1, 2, 3, 4] }, '0.0'],
    ['exactly five photos (10)', { photos: [1, 2, 3, 4, 5] }, '1.5'],
    ['facebook only (5)', { facebookid: '123' }, '0.8'],
    [
      'empty texts, 0, false and empty lists count nothing',
      {
        facebookid: '',
        user_type: 0,
        country: null,
        instagram_connect: false,
        mail_confirmation: 0,
        profile: { username: '', gender: 0, lang_speaks: [], interests: [] },
      },
      '0.0',
    ],
    ['instagram inside the profile does not count', { profile: { instagram_connect: 1 } }, '0.0'],
    [
      'strovel, country, instagram, photos, mail and one field (56)',
      {
        user_type: 1,
        country: { city: 'İstanbul' },
        instagram_connect: 1,
        photos: [1, 2, 3, 4, 5],
        mail_confirmation: 1,
        profile: { website: 'x.io' },
      },
      '8.4',
    ],
    [
      'facebook, city, mail and all nine fields (65)',
      {
        facebookid: '1',
        country: { city: 'İzmir' },
        mail_confirmation: true,
        profile: fullProfile,
      },
      '9.8',
    ],
    [
      'everything (101)',
      {
        facebookid: '1',
        user_type: 1,
        country: { city: 'İzmir' },
        instagram_connect: 'x',
        photos: [1, 2, 3, 4, 5],
        mail_confirmation: 1,
        profile: fullProfile,
      },
      '15.2',
    ],
  ])('%s', (_, user, expected) => {
    expect(calculateOccupancy(user)).toBe(expected);
  });

  test('the signed-in user of the store scores as read through its selector', () => {
    // Facebook gives 5 points and the website 5, and 10 times 0.15 is 1.5.
    store.dispatch({ type: SET_USER_DATA, payload: { facebookid: '1', profile: { website: 'x.io' } } });
    expect(calculateOccupancy(selectUserInfo(store.getState()))).toBe('1.5');
    store.dispatch({ type: CLEAR_USER_DATA });
    expect(calculateOccupancy(selectUserInfo(store.getState()))).toBe('0.0');
  });
});

// Half a tenth rounds up: 5 points make 0.75 and read "0.8", 55 make 8.25 and read "8.3". The
// score is not capped at 15, as 101 points show.
test.each([
  [0, '0.0'],
  [5, '0.8'],
  [50, '7.5'],
  [55, '8.3'],
  [66, '9.9'],
  [67, '10.1'],
  [100, '15.0'],
  [101, '15.2'],
])('%i points give the score %s', (points, expected) => {
  expect(formatOccupancyScore(points)).toBe(expected);
});

describe('formatCountdown', () => {
  const h = 3_600_000;
  // Time below zero counts as zero and a started second is dropped, so 7,999 ms read as 7 seconds.
  // The day part is left out at one hour and shown at 25, and 30 hours split into 1 day and 6
  // hours. A language with no texts of its own here, "de", reads in English.
  test.each([
    [0, 'en', '0 Hour 0 Minutes 0 Seconds'],
    [-5000, 'tr', '0 Saat 0 Dakika 0 Saniye'],
    [h + 5 * 60_000 + 7_999, 'en', '1 Hour 5 Minutes 7 Seconds'],
    [25 * h + 5 * 60_000, 'en', '1 Day 1 Hour 5 Minutes 0 Seconds'],
    [30 * h, 'tr', '1 Gün 6 Saat 0 Dakika 0 Saniye'],
    [59_999, 'de', '0 Hour 0 Minutes 59 Seconds'],
  ])('%i ms in %s', (ms, language, expected) => {
    expect(formatCountdown(ms, language)).toBe(expected);
  });
});

describe('calculateLikeMindedExpiredDate', () => {
  beforeEach(() => {
    // Fake timers come first because `setSystemTime` works only on the fake clock. Advancing the
    // timers moves `Date` too, so the time left shrinks as the ticks fire; every expiry below is
    // measured from 10:00:00 UTC.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-04-12T10:00:00Z'));
  });
  // Some tests leave their countdown running; its pending tick stays behind on the fake clock.
  afterEach(() => jest.useRealTimers());

  test('reads the expiry as UTC and counts whole days; nothing before the first second', () => {
    const onTick = jest.fn();
    // The text names no zone. Read as UTC it lies 25 hours and 5 minutes ahead, and the first
    // tick, one second on, shows one second less.
    const stop = calculateLikeMindedExpiredDate('2025-04-13 11:05:00', onTick, () => 'en');
    expect(stop).toEqual(expect.any(Function));
    expect(onTick).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);
    // A running tick also hands over the stop function, so the listener can end the countdown from
    // within.
    expect(onTick).toHaveBeenLastCalledWith('1 Day 1 Hour 4 Minutes 59 Seconds', stop);
  });

  test('a past date reports the zero text once, one second after the call, and stops', () => {
    const onTick = jest.fn();
    calculateLikeMindedExpiredDate('2025-04-12 09:00:00', onTick, () => 'tr');
    jest.advanceTimersByTime(999);
    expect(onTick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    // The text comes alone here, with no stop function beside it, so a listener must not count on
    // the second argument.
    expect(onTick).toHaveBeenCalledWith('0 Saat 0 Dakika 0 Saniye');
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  test('reaching the end reports zero and stops by itself', () => {
    const onTick = jest.fn();
    // Two seconds ahead means ticks with 1 and 0 seconds left; the other three of the five seconds
    // advanced must add none.
    calculateLikeMindedExpiredDate('2025-04-12 10:00:02', onTick, () => 'en');
    jest.advanceTimersByTime(5000);
    expect(onTick.mock.calls.map(([text]) => text)).toEqual([
      '0 Hour 0 Minutes 1 Seconds',
      '0 Hour 0 Minutes 0 Seconds',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the returned stop ends the ticking when the screen closes', () => {
    const onTick = jest.fn();
    const stop = calculateLikeMindedExpiredDate('2025-04-12 12:00:00', onTick, () => 'en');
    jest.advanceTimersByTime(2000);
    // The result is undefined when the date cannot be read, hence the optional call.
    stop?.();
    jest.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the language is read at every tick', () => {
    const onTick = jest.fn();
    let language = 'en';
    // The reader is a closure over `language`, so the change below reaches the running countdown
    // without a restart.
    calculateLikeMindedExpiredDate('2025-04-12 10:10:00', onTick, () => language);
    jest.advanceTimersByTime(1000);
    language = 'tr';
    jest.advanceTimersByTime(1000);
    expect(onTick.mock.calls.map(([text]) => text)).toEqual([
      '0 Hour 9 Minutes 59 Seconds',
      '0 Saat 9 Dakika 58 Saniye',
    ]);
  });

  test('without a language reader it follows the app language', () => {
    const onTick = jest.fn();
    // The language is changed between two ticks of one countdown: 4 seconds left read in Turkish,
    // 3 in English. The shared store is left on "en".
    store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'tr' });
    calculateLikeMindedExpiredDate('2025-04-12 10:00:05', onTick);
    jest.advanceTimersByTime(1000);
    store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'en' });
    jest.advanceTimersByTime(1000);
    expect(onTick.mock.calls.map(([text]) => text)).toEqual(['0 Saat 0 Dakika 4 Saniye', '0 Hour 0 Minutes 3 Seconds']);
  });

  test.each(['', 'not a date', undefined as unknown as string])('an unreadable date %p starts nothing', (date) => {
    // A date that cannot be read is reported through `console.log` and not thrown, so the caller
    // learns of it only from the undefined result; `onTick` has no timer to call it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onTick = jest.fn();
    expect(calculateLikeMindedExpiredDate(date, onTick, () => 'en')).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    expect(log).toHaveBeenCalledWith(
      'calculateLikeMindedExpiredDate Error: ',
      expect.objectContaining({ message: expect.any(String) }),
    );
    log.mockRestore();
  });
});
