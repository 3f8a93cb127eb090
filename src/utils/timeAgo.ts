import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The time since `unixSeconds` in words ("2 hours ago"), in the date locale the app chose at
 * start-up. A time in the future (a clock running ahead of the server's) reads as "a few seconds ago".
 */
export function timeAgo(unixSeconds: number, now: number = Date.now()): string {
  const at = Math.min(unixSeconds * 1000, now);
  return dayjs(at).from(dayjs(now));
}
