import type { AppTextKey } from './texts';
import { getText, getWords } from './getWords';

/** Word keys that follow a count, with the app's own text for a count of one. */
const ONE_OF: Record<'commont_interest' | 'reviews', AppTextKey> = {
  commont_interest: 'one_common_interest',
  reviews: 'one_reference',
};

/** A count and its noun in the current language: "1 common interest", "3 common interests". */
export function counted(count: number, key: keyof typeof ONE_OF): string {
  return `${count} ${count === 1 ? getText(ONE_OF[key]) : getWords(key)}`;
}
