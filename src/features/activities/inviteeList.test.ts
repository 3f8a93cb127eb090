/*
 * Runs the invite filter over a small set of people with missing fields and mixed types, and
 * compares the ids left in the grid. The expected lists show three rules at once: who matches,
 * which types stay, and whether a filler ends the row.
 */
import { Constant } from '../../constants/Constant';
import type { GridCell, UserSummary } from '../../store/types';
import { inviteeList } from './inviteeList';

const { NORMAL_USER, STROVEL_USER } = Constant;

const jane = { id: 1, name: 'Jane', username: 'jdoe', user_type: NORMAL_USER };
/**
 * The name lacks "an" while the user name has it, so the search "AN" finds this record through the
 * user name alone.
 */
const anna = { id: 2, name: 'Mia', username: 'anna', user_type: STROVEL_USER };
// Records as the server may send them: no user name, no name at all, a type as text.
const noUsername = { id: 3, name: 'Hans', user_type: NORMAL_USER };
const nameless = { id: 4, username: null, user_type: String(STROVEL_USER) };
/**
 * The name would match "AN", but type 2 is neither of the two listed types, so this record must
 * stay out.
 */
const other = { id: 5, name: 'Ann Other', username: 'other', user_type: 2 };
const people = [jane, anna, noUsername, nameless, other, Constant.onlineUsersEmptyCard] as unknown as UserSummary[];

/**
 * Turns the filler into a word, so an expected list shows its place: "AN" keeps 1, 2 and 3, an odd
 * count, and ends with "filler".
 */
const ids = (list: GridCell<UserSummary>[]) => list.map((user) => (user.isEmptyCard ? 'filler' : user.id));

test.each<[string, string, boolean, (number | string)[]]>([
  ['the empty search keeps members and Strovels, other types and the old filler out', '', false, [1, 2, 3, 4]],
  ['a search matches the name or the user name, ignoring case', 'AN', false, [1, 2, 3, 'filler']],
  ['a missing name or user name counts as empty and never throws', 'hans', false, [3, 'filler']],
  ['Strovels only', '', true, [2, 4]],
  ['Strovels only, searched', 'jane', true, []],
  ['nobody matches', 'zzz', false, []],
])('%s', (_name, search, strovelsOnly, expected) => {
  expect(ids(inviteeList(people, search, strovelsOnly))).toEqual(expected);
});

test('an odd count ends with one filler card so the grid ends evenly; a broken source lists nobody', () => {
  const three = inviteeList([jane, anna, noUsername] as unknown, '', false);
  expect(three).toHaveLength(4);
  expect(three[3]).toBe(Constant.onlineUsersEmptyCard);
  // A source that is no array, and an array of empty entries, both give an empty list; zero is
  // even, so no filler is added.
  expect(inviteeList(null, 'a', false)).toEqual([]);
  expect(inviteeList([null, undefined] as unknown, '', false)).toEqual([]);
});
