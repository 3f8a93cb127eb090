/*
 * Pins the birth date rules at their edges: the age limit, the conversion to seconds and the
 * change counts.
 */
import { birthDateSeconds, canChangeBirthDate, isOldEnough } from './birthDateRule';

/**
 * With no zone in the text, this is 09:30 local time.
 */
const at = (text: string) => new Date(`${text}T09:30:00`);

// On 2026-06-15 the eighteenth birthday itself counts; someone born one day later is still 17.
test.each([
  ['2008-06-15', '2026-06-15', true],
  ['2008-06-16', '2026-06-15', false],
  ['2008-06-14', '2026-06-15', true],
  ['not a day', '2026-06-15', false],
])('born %s, on %s at least 18: %s', (day, today, old) => {
  expect(isOldEnough(day, at(today))).toBe(old);
});

// `Date.UTC` counts months from 0, so 4 is May.
test.each([
  ['1990-05-04', Date.UTC(1990, 4, 4, 12) / 1000],
  ['2000-01-01', Date.UTC(2000, 0, 1, 12) / 1000],
  ['04.05.1990', null],
  ['', null],
])('%s is sent as %s whole seconds', (day, seconds) => {
  const sent = birthDateSeconds(day);
  expect(sent).toBe(seconds);
  if (sent !== null) {
    expect(Number.isInteger(sent)).toBe(true);
    // Read back in any zone from UTC-12 to UTC+11, it is the same day.
    expect(new Date(sent * 1000 - 12 * 3600_000).toISOString().slice(0, 10)).toBe(day);
    // Noon plus 11 hours is 23:00, still the same day; 12 would reach the next.
    expect(new Date(sent * 1000 + 11 * 3600_000).toISOString().slice(0, 10)).toBe(day);
  }
});

test.each([
  [undefined, true],
  [{}, true],
  [{ birth_date: 0, birth_date_backup: 0 }, true],
  [{ birth_date: 1 }, false],
  [{ birth_date_backup: 1 }, false],
])('with the counts %o the date may change: %s', (counts, may) => {
  expect(canChangeBirthDate(counts)).toBe(may);
});
