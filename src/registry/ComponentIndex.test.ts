/*
 * Guards the component index against drifting from the modules it gathers. A fixed list names
 * everything the index may hold. The tests check that each entry looks like a React component,
 * that no entry falls outside the list, and that a listed component exported by the kit, the
 * notices, the create menu or a feature is in the index as the very same value. Listed names that
 * none of these modules export are passed over, so the list can run ahead of the code.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as notices from '../shell/notices';
import * as kit from '../components';
import * as createMenu from '../navigation/CreateMenu';
import * as ComponentIndex from './ComponentIndex';

/** Every name the component index holds once all its components are built, in its own (alphabetical) order. */
const INDEX_NAMES = [
  'Activities',
  'ActivityAttendeeLanguageModal',
  'ActivityAttendeesFilterModal',
  'ActivityAttendeesSelectModal',
  'ActivityCategorySelectModal',
  'ActivityDetail',
  'ActivityInviteItem',
  'ActivityInviteUserSelectedModal',
  'ActivityInviteUsersSelectModal',
  'ActivityRemoveInvitedUsersModal',
  'ActivitySuggest',
  'ActivityTimeSelectModal',
  'ActivityType',
  'AllStrovels',
  'AppUpdate',
  'BestPlaceCard',
  'BestPlaceInfoModal',
  'BestPlaceListCard',
  'BestPlaces',
  'BlockedUserItem',
  'BoostStartedModal',
  'BottomActivity',
  'BottomModalAlert',
  'Button',
  'CircularButton',
  'ComingSoon',
  'CreateMenu',
  'CurrencySelectModal',
  'CustomCheckBox',
  'CustomRangeSlider',
  'CustomSwiper',
  'DataInfo',
  'DatePicker',
  'DirectChat',
  'DirectMessageHeader',
  'DirectMessageList',
  'DurationSelectModal',
  'ExperiencesModal',
  'ExploreKestova',
  'FollowItem',
  'Gallery',
  'GooglePlacesInput',
  'GroupChat',
  'GroupMessageHeader',
  'GroupMessageList',
  'GroupMessageUserInfoModal',
  'Header',
  'HomeTopBar',
  'Image',
  'Input',
  'InviteModal',
  'InvitedUserListItem',
  'InvitesList',
  'LabelButton',
  'LanguageItem',
  'LikeInfoBox',
  'LikeMinded',
  'LikeMindedCard',
  'LikeMindedInfoModal',
  'LiveInItem',
  'LocationPermsWarning',
  'MatchModal',
  'MatchedUserList',
  'MemoryCard',
  'MemoryCommentItem',
  'MemoryComments',
  'MemoryDetailCard',
  'MemoryDetailModal',
  'MemoryInfoModal',
  'MemoryLikes',
  'MemoryListCard',
  'MemoryPoint',
  'MemoryWhoSeeSelectModal',
  'MessageBar',
  'MessageSearchHeader',
  'MessageShowAllUserModal',
  'MessageUserListItem',
  'NoneImageControl',
  'NotificationSettingsItem',
  'OnlineUserCard',
  'OnlineUserSmallCard',
  'OnlineUsers',
  'OnlineUsersDetailModal',
  'OptionsModal',
  'PastActivityItem',
  'PlaceCommentItem',
  'PlaceComments',
  'PreviousInfoBox',
  'ProcessHasDoneModal',
  'ProcessHasRejectModal',
  'ProfileAbout',
  'ProfileExperiencesList',
  'ProfileOverview',
  'ProfilePastActivity',
  'ProfileReferenceItem',
  'ProfileReferences',
  'ProfileStatistics',
  'ProfileTopInfo',
  'ProfileUpcomingActivity',
  'ProfileUpdateField',
  'ProfileVerificationCheck',
  'ProfileVisits',
  'ProfileWeCan',
  'ReferencesModal',
  'ReportCommentModal',
  'ReportUserModal',
  'SearchInput',
  'SeeAllInstagramPosts',
  'StrovelDetailModal',
  'Strovels',
  'SuperLikeInfoBox',
  'SuperLikeRequest',
  'SuperLikeSentModal',
  'ThereIsNewUpdate',
  'Toast',
  'UnLikeInfoBox',
  'UpcomingActivityItem',
  'UserFavoritePlaces',
  'WarningModal',
];

/** Entries whose component carries another name in its own module. */
const OWN_NAMES: Record<string, string> = { LikeMinded: 'LikeMindedHomeRow', Toast: 'ToastMessage' };

/**
 * Widened to a plain record so that it can be read by names known only at run time; an absent name
 * gives undefined.
 */
const indexed: Record<string, unknown> = ComponentIndex;

test('every name of the index stands for a component', () => {
  const entries = Object.entries(ComponentIndex);
  // With an empty index the loop below would pass without checking anything.
  expect(entries.length).toBeGreaterThan(0);
  for (const [name, component] of entries) {
    // Function and class components are functions, while memo and forwardRef return objects marked
    // with $$typeof. The null check must come before "in", which throws on null.
    const isComponent =
      typeof component === 'function' ||
      (typeof component === 'object' && component !== null && '$$typeof' in component);
    // The name stands on both sides so that a failure prints which entry is wrong.
    expect({ name, isComponent }).toEqual({ name, isComponent: true });
  }
  // The toast is indexed under its short name only.
  expect(ComponentIndex.Toast).toBeDefined();
  expect('ToastMessage' in ComponentIndex).toBe(false);
});

test('the index holds only names of its list', () => {
  // Adding or dropping a name in the list must be matched by changing this number.
  expect(INDEX_NAMES).toHaveLength(119);
  // Comparing the leftovers with an empty array makes a failure print the stray names themselves.
  expect(Object.keys(ComponentIndex).filter((name) => !INDEX_NAMES.includes(name))).toEqual([]);
});

test('every built component of the list is in the index, as the one its module exports', () => {
  // Every feature's index, including those that export nothing yet.
  const features = readdirSync(path.join(__dirname, '../features')).map((feature): Record<string, unknown> =>
    require(`../features/${feature}`),
  );
  // Order matters: when two modules export the same name, the earlier one supplies the component
  // the index is compared with.
  const modules: Record<string, unknown>[] = [kit, notices, createMenu, ...features];
  const missing: string[] = [];
  for (const name of INDEX_NAMES) {
    // "Toast" is looked up as "ToastMessage"; a name without an entry in the table stands for
    // itself.
    const ownName = OWN_NAMES[name] ?? name;
    // Each module is tried under the component's own name first, then under the index name, before
    // the next module is looked at. For "LikeMinded" that means LikeMindedHomeRow and then
    // LikeMinded.
    const built = modules.map((module) => module[ownName] ?? module[name]).find((component) => component !== undefined);
    // No module exports it, so there is nothing to compare and the name does not count as missing.
    if (built === undefined) continue;
    // Compared by identity: an absent entry counts as missing, and so does a wrapper or a
    // different component under the same name.
    if (indexed[name] !== built) missing.push(name);
  }
  expect(missing).toEqual([]);
});
