/*
 * Pins down the text helpers of the memories: folding long texts, comment dates, elapsed time and
 * capitals. Folding runs from a table whose rows give the text, the number of pieces it may have
 * before it folds, the number kept, and the result.
 */
import dayjs from 'dayjs';

import { capitalizeWords, commentDate, foldText, timeAgo } from './memoryText';

/**
 * words(3) gives "w1 w2 w3", so the number of pieces is known.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('folding by pieces', () => {
  test.each<[string, string, number, number, boolean, string]>([
    ['ten pieces show whole', words(10), 10, 10, false, words(10)],
    ['eleven pieces fold to ten', words(11), 10, 10, true, `${words(10)}...`],
    ['a comment of eleven folds to five', words(11), 10, 5, true, `${words(5)}...`],
    ['five pieces show whole on a grid card', words(5), 5, 5, false, words(5)],
    ['six pieces fold to five', words(6), 5, 5, true, `${words(5)}...`],
    // Two spaces make an empty piece, which counts; line breaks do not split.
    ['double spaces count', 'a  b  c', 4, 2, true, 'a ...'],
    ['line breaks do not split', 'a\nb\nc\nd\ne\nf', 5, 5, false, 'a\nb\nc\nd\ne\nf'],
  ])('%s', (_name, text, longAfter, keep, isLong, folded) => {
    // With double spaces, 'a  b  c' splits into five pieces, above the 4 allowed; the two kept are
    // 'a' and an empty one, which join to 'a ' before the dots.
    expect(foldText(text, longAfter, keep)).toMatchObject({ isLong, folded });
  });

  test('a short text is trimmed; a missing one is empty', () => {
    expect(foldText('  hi  ', 10, 10).folded).toBe('hi');
    expect(foldText(undefined, 10, 10)).toEqual({ isLong: false, folded: '', whole: '' });
  });
});

describe('dates', () => {
  test('a comment date reads DD MMMM YYYY; nonsense gives nothing', () => {
    const seconds = dayjs('2026-03-05T12:00:00').unix();
    expect(commentDate(seconds)).toBe('05 March 2026');
    expect(commentDate(String(seconds))).toBe('05 March 2026');
    expect(commentDate('soon')).toBe('');
  });

  test('the elapsed time is relative', () => {
    expect(timeAgo(dayjs().subtract(3, 'hour').unix())).toBe('3 hours ago');
    expect(timeAgo(null)).toBe('');
  });
});

test('names get capitals at the start of every word', () => {
  expect(capitalizeWords('deniz aydın')).toBe('Deniz Aydın');
});
