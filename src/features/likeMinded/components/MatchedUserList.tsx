/*
 * Shows the matches in the shared `LikeMindedPeople` list and supplies what is special to them:
 * the request, the row and the empty text. Pressing a row navigates to the chat with the
 * parameters that `matchConversation` builds from the list entry. Choosing the menu's option
 * dispatches `unLikeUser` with two callbacks from the list: `reload` on success and the toast's
 * `onFailure` on failure. The row keeps no copy of the match, so it leaves the screen only when
 * the reloaded list no longer holds it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useMenuKeys } from '../../../components/useMenuKeys';

import { getMatchList, unLikeUser } from '../../../actions/likeMindedActions';
import { Avatar } from '../../../components/Avatar';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import type { LikeMindedUserEntry } from '../../../services/peopleSchemas';
import { useAppDispatch } from '../../../store';
import { GRAY, HNM, PR, PRIMARY, WHITISH } from '../../../theme';
import { DotsIcon, StarBadge } from './likedYouPictures';
import { keyOf, LikeMindedPeople } from './LikeMindedPeople';
import { PersonLine, shownName } from './PersonLine';

/** The inbox's index of the "connections" tab. */
export const MATCHES_SCENE = 1;

/**
 * The value the menu hands to `onSelect` when its one option is chosen; the option and the handler
 * must use the same constant.
 */
const UNMATCH = 1;

export type MatchedUserListProps = { scene: number; searchTerm: string };

/** The conversation with a match; one that began with a super like opens as an accepted one. */
export function matchConversation(match: LikeMindedUserEntry) {
  // The match is taken as the sender of the super like: an entry with id 201 and the flag set
  // gives `{ status: 'accept', from_user_id: 201 }`.
  const superLike = match.is_super_like ? { status: 'accept', from_user_id: match.id } : undefined;
  // Takes the list's own flag out of the entry, so the chat gets the super like only in the form
  // of `super_like`.
  const { is_super_like: _flag, ...fields } = match;
  // `isGroupMessage` comes after the spread fields and so wins over a field of that name. Without
  // a super like the `super_like` key is left out altogether, not set to undefined.
  return { messageInfo: { ...fields, isGroupMessage: false, ...(superLike ? { super_like: superLike } : {}) } };
}

type RowProps = { match: LikeMindedUserEntry; onUnmatched: () => void; onFailure: (failure: unknown) => void };

/**
 * `memo` skips a render as long as the match and both callbacks keep their identity, so new inline
 * functions passed from `renderRow` would defeat it.
 */
const MatchRow = memo(function MatchRow({ match, onUnmatched, onFailure }: RowProps) {
  const dispatch = useAppDispatch();
  const testID = `matches.row.${match.id}`;
  const name = shownName(match.name);
  // The three sets of props belong to the menu, its trigger and its options. The trigger's set
  // goes in through `customStyles.triggerTouchable`, which the popup library spreads on the
  // touchable it creates itself.
  const { menuProps, triggerProps, optionsProps } = useMenuKeys({
    role: 'menu',
    label: `${getWords('more')}: ${name}`,
  });
  // A failed unmatch keeps the row and says why.
  const unmatch = () => void dispatch(unLikeUser(match, onUnmatched, onFailure));
  // The part that opens the chat and the menu are siblings, so a tap on the dots does not navigate
  // as well. The ids of the parts extend the row's id, for example `matches.row.201.open`.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={() => navigate('Chat', matchConversation(match))}
        style={styles.open}
      >
        <Avatar uri={match.profile_picture}>
          {match.is_super_like ? (
            <View style={styles.star} testID={`${testID}.superLike`}>
              <StarBadge />
            </View>
          ) : null}
        </Avatar>
        <PersonLine name={match.name} occupation={match.occupation_text} />
      </Pressable>
      <Menu {...menuProps} onSelect={(value: number) => value === UNMATCH && unmatch()}>
        <MenuTrigger
          testID={`${testID}.menu`}
          accessibilityRole="button"
          accessibilityLabel={`${getWords('more')}: ${name}`}
          customStyles={{ triggerWrapper: styles.menuButton, triggerTouchable: triggerProps }}
        >
          <DotsIcon />
        </MenuTrigger>
        <MenuOptions {...optionsProps} customStyles={{ optionsContainer: styles.menu }}>
          <MenuOption
            value={UNMATCH}
            accessibilityRole="menuitem"
            accessibilityLabel={getWords('unmatch')}
            customStyles={{ optionWrapper: styles.option }}
          >
            <Text style={styles.optionText} testID={`${testID}.unmatch`}>
              {getWords('unmatch')}
            </Text>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
});

// Keyed by the match: a recycled cell must not carry one match's open menu to another.
const renderRow = (match: LikeMindedUserEntry, reload: () => void, onFailure: (failure: unknown) => void) => (
  <MatchRow key={keyOf(match)} match={match} onUnmatched={reload} onFailure={onFailure} />
);

/**
 * The list shows this whenever its filtered data is empty, so a search text that fits no match
 * leads here too, as does a tab that has not loaded yet.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="matches.empty">
      <Text style={styles.emptyText}>{getWords('no_match_show')}</Text>
    </View>
  );
}

/**
 * The inbox's "connections" tab: the signed-in user's like-minded matches. A row opens the
 * conversation with the match; its menu removes the match, and the list loads again.
 */
export function MatchedUserList({ scene, searchTerm }: MatchedUserListProps) {
  // `getMatchList`, `renderRow` and `Empty` are module values on purpose: the list memoizes its
  // loader and its row renderer on them, and inline functions would rebuild both at each render.
  return (
    <LikeMindedPeople
      name="matches"
      active={scene === MATCHES_SCENE}
      searchTerm={searchTerm}
      request={getMatchList}
      renderRow={renderRow}
      empty={Empty}
      separatorInset={70}
    />
  );
}

/**
 * The star is positioned absolutely and reaches 2 points past the avatar's lower right corner. The
 * menu's top margin of 40 is more than the trigger's height of 36, which drops the options below
 * the dots.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  star: { position: 'absolute', right: -2, bottom: -2 },
  menuButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { borderRadius: 12, paddingVertical: 4, width: 160, marginTop: 40 },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  optionText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24 },
  emptyText: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
});
