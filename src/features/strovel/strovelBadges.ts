import type { StrovelBadgeLevel } from './components/StrovelBadgeIcon';

/**
 * The badge levels in order, each with the word that says what it stands for. The server sets
 * `strovel_level`; the app never compares a reference count with these thresholds.
 */
export const STROVEL_BADGES: readonly { level: StrovelBadgeLevel; wordKey: string }[] = Object.freeze([
  { level: 1, wordKey: 'ten_or_more_references' },
  { level: 2, wordKey: 'twenty_five_or_more_references' },
  { level: 3, wordKey: 'fifty_or_more_references' },
  { level: 4, wordKey: 'hundred_or_more_references' },
]);

/** The badge a `strovel_level` draws: 1 to 4 exactly; 0, a missing level or any other value draws none. */
export function badgeLevelOf(strovelLevel: unknown): StrovelBadgeLevel | null {
  return strovelLevel === 1 || strovelLevel === 2 || strovelLevel === 3 || strovelLevel === 4 ? strovelLevel : null;
}
