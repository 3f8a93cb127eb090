import { Constant } from '../../constants/Constant';
import type { StrovelsEmptyCard } from '../../constants/types';
import { getWords } from '../../lang';
import { parseTheName } from '../../utils/Utils';

/** A Strovel of the nearby list as the server sends it. */
export type StrovelEntry = {
  id?: number | string;
  username?: string;
  name?: string | null;
  photo?: string | null;
  country?: { city?: string | null } | null;
  hourly_rate?: { price?: number | string | null; currency?: { symbol?: string | null } | null } | null;
  profile?: {
    gender?: number | null;
    occupation_text?: string | null;
    skills?: readonly { name?: string | null; name_tr?: string | null }[] | null;
  } | null;
  [key: string]: unknown;
};

/** A cell of a Strovel list: a Strovel, or the filler that evens a two-column grid. */
export type StrovelCell = StrovelEntry | StrovelsEmptyCard;

export const isFiller = (cell: StrovelCell): cell is StrovelsEmptyCard => cell.isEmptyCard === true;

export const strovelName = (entry: StrovelEntry): string =>
  parseTheName(typeof entry.name === 'string' ? entry.name.trim() : undefined);

export const skillsOf = (entry: StrovelEntry) => (Array.isArray(entry.profile?.skills) ? entry.profile.skills : []);

export function skillLabel(skill: { name?: string | null; name_tr?: string | null }, language: string): string {
  return String((language === 'tr' ? skill.name_tr : skill.name) ?? skill.name ?? '');
}

/** "free/hourly" for a price of 0 or none, else the currency's symbol, the price and "/hourly". */
export function rateLine(entry: StrovelEntry): string {
  const price = Number(entry.hourly_rate?.price ?? 0);
  if (!price) return `${getWords('free')}/${getWords('hourly')}`;
  return `${entry.hourly_rate?.currency?.symbol ?? ''} ${String(entry.hourly_rate?.price)}/${getWords('hourly')}`;
}

/**
 * The Strovels whose name, city or skills (in either language) hold the text, in the list's order,
 * evened with a filler when their number is odd and none of them is one.
 */
export function filterStrovels(list: readonly StrovelCell[], text: string): StrovelCell[] {
  const needle = text.toLowerCase();
  const kept = list.filter((entry) => {
    if (needle === '') return true;
    const name = String(entry.name ?? '').toLowerCase();
    const city = String(entry.country?.city ?? '').toLowerCase();
    const skills = JSON.stringify(entry.profile?.skills ?? []).toLowerCase();
    return name.includes(needle) || city.includes(needle) || skills.includes(needle);
  });
  if (kept.length % 2 === 1 && !kept.some(isFiller)) {
    return [...kept, { ...Constant.strovelsEmptyCard }];
  }
  return kept;
}
