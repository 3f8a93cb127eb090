import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * A text cut by pieces: the text split at every single space (two spaces in a row give an empty
 * piece, which counts; line breaks do not split). A text of more than `longAfter` pieces is long;
 * folded, it shows its first `keep` pieces and "...". Any other text shows whole, trimmed.
 */
export function foldText(
  text: unknown,
  longAfter: number,
  keep: number,
): { isLong: boolean; folded: string; whole: string } {
  const value = typeof text === 'string' ? text : '';
  const pieces = value.split(' ');
  const whole = value.trim();
  const isLong = pieces.length > longAfter;
  return { isLong, whole, folded: isLong ? `${pieces.slice(0, keep).join(' ')}...` : whole };
}

function unixSeconds(value: unknown): dayjs.Dayjs | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return dayjs.unix(seconds);
}

/** The time since `created_at` (Unix seconds) in the date library's relative form and locale. */
export function timeAgo(createdAt: unknown): string {
  return unixSeconds(createdAt)?.fromNow() ?? '';
}

/** A comment's date, "DD MMMM YYYY" in the app's date locale. */
export function commentDate(createdAt: unknown): string {
  return unixSeconds(createdAt)?.format('DD MMMM YYYY') ?? '';
}

/** The first letter of every word in capitals, as the grid's small cards write names. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toLocaleUpperCase() + word.slice(1) : word))
    .join(' ');
}
