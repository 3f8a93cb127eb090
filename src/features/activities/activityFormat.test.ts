/*
 * Feeds `dayLine` and `timeLine` unreadable values, then readable ones; a time line needs both
 * ends, so each is broken in turn.
 */
import { dayLine, timeLine } from './activityFormat';

describe('the dates of an activity', () => {
  test.each([[undefined], [null], [''], ['not a date'], [{}]])(
    'a missing or broken date %p shows nothing, never "Invalid Date"',
    (date) => {
      expect(dayLine(date)).toBe('');
      expect(timeLine(date, '2027-01-02 12:00:00', 'Europe/Istanbul')).toBe('');
      expect(timeLine('2027-01-02 10:00:00', date, 'Europe/Istanbul')).toBe('');
    },
  );

  test('a readable date shows as before', () => {
    expect(timeLine('2027-01-02 10:00:00', '2027-01-02 12:30:00', 'Europe/Istanbul')).toBe(
      '10:00 - 12:30 Europe/Istanbul',
    );
    // No locale is set here, so the month is accepted in English or Turkish.
    expect(dayLine('2027-01-02 10:00:00')).toMatch(/Jan 02|Oca 02/);
  });
});
