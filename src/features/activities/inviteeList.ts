import { Constant } from '../../constants/Constant';
import type { GridCell, UserSummary } from '../../store/types';

const lowered = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The people a tab of the invite screen lists: those whose name or user name holds the search
 * text (a missing name counts as empty), Strovels only when asked, and ordinary members and
 * Strovels otherwise; an odd count ends with the filler card so the two-column grid is even.
 */
export function inviteeList(source: unknown, searchTerm: string, strovelsOnly: boolean): GridCell<UserSummary>[] {
  const wanted = searchTerm.toLowerCase();
  const kept = (Array.isArray(source) ? (source as UserSummary[]) : []).filter((user) => {
    if (!user || user.isEmptyCard === true) return false;
    if (wanted !== '' && !lowered(user.name).includes(wanted) && !lowered(user.username).includes(wanted)) return false;
    const type = Number(user.user_type);
    return strovelsOnly
      ? type === Constant.STROVEL_USER
      : type === Constant.NORMAL_USER || type === Constant.STROVEL_USER;
  });
  return kept.length % 2 === 1 ? [...kept, Constant.onlineUsersEmptyCard] : kept;
}
