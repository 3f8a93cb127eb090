/** "%42" for a progress of 0.42: whole percent, halves upward, the sign first in both languages. */
export function progressPercent(progress: number): string {
  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return `%${Math.round(fraction * 100)}`;
}
