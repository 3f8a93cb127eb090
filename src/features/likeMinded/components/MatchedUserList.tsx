import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { getMatchList, unLikeUser } from '../../../actions/likeMindedActions';
import { Avatar } from '../../../components/Avatar';
import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { useTabList } from '../../../components/useTabList';
import { getWords } from '../../../lang';
import { refusalMessage } from '../../../lang/failureMessage';
import { navigate } from '../../../navigation/NavigationService';
import type { LikeMindedUserEntry } from '../../../services/peopleSchemas';
import { useAppDispatch } from '../../../store';
import { GRAY, HNM, LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { filterByName } from '../../../utils/nameFilter';
import { DotsIcon, StarBadge } from './likedYouPictures';
import { PersonLine, shownName } from './PersonLine';
import { requestList } from './requestList';

/** The inbox's index of the "connections" tab. */
export const MATCHES_SCENE = 1;

const UNMATCH = 1;

export type MatchedUserListProps = { scene: number; searchTerm: string };

/** The conversation with a match; one that began with a super like opens as an accepted one. */
export function matchConversation(match: LikeMindedUserEntry) {
  const superLike = match.is_super_like ? { status: 'accept', from_user_id: match.id } : undefined;
  const { is_super_like: _flag, ...fields } = match;
  return { messageInfo: { ...fields, isGroupMessage: false, ...(superLike ? { super_like: superLike } : {}) } };
}

type RowProps = { match: LikeMindedUserEntry; onUnmatch: (match: LikeMindedUserEntry) => void };

const MatchRow = memo(function MatchRow({ match, onUnmatch }: RowProps) {
  const testID = `matches.row.${match.id}`;
  const name = shownName(match.name);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={[name, match.occupation_text].filter(Boolean).join(', ')}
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
      <Menu onSelect={(value: number) => value === UNMATCH && onUnmatch(match)}>
        <MenuTrigger customStyles={{ triggerWrapper: styles.menuButton }}>
          <View
            testID={`${testID}.menu`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={`${getWords('more')}: ${name}`}
          >
            <DotsIcon />
          </View>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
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

const keyOf = (match: LikeMindedUserEntry) => String(match.id);
const Separator = () => <View style={styles.separator} />;

/**
 * The inbox's "connections" tab: the signed-in user's like-minded matches. A row opens the
 * conversation with the match; its menu removes the match.
 */
export function MatchedUserList({ scene, searchTerm }: MatchedUserListProps) {
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const load = useCallback(() => requestList<LikeMindedUserEntry>(dispatch, getMatchList), [dispatch]);
  const onError = useCallback((failure: unknown) => toast.current?.show(refusalMessage(failure)), []);
  const matches = useTabList(scene === MATCHES_SCENE, load, { onError });
  const { reload } = matches;

  // A failed unmatch keeps the row and says nothing.
  const onUnmatch = useCallback(
    (match: LikeMindedUserEntry) => void dispatch(unLikeUser(match, reload)),
    [dispatch, reload],
  );
  const renderItem = useCallback(
    ({ item }: { item: LikeMindedUserEntry }) => <MatchRow match={item} onUnmatch={onUnmatch} />,
    [onUnmatch],
  );
  const shown = useMemo(() => filterByName(matches.items, searchTerm), [matches.items, searchTerm]);

  return (
    <View style={styles.page} testID="matches">
      {matches.loading ? (
        <CenteredSpinner testID="matches.loading" />
      ) : (
        <FlashList
          testID="matches.list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <View style={styles.empty} testID="matches.empty">
              <Text style={styles.emptyText}>{getWords('no_match_show')}</Text>
            </View>
          }
          refreshControl={
            <RefreshControl
              refreshing={matches.refreshing}
              onRefresh={matches.onRefresh}
              tintColor={TURQUOISE}
              colors={[TURQUOISE]}
            />
          }
        />
      )}
      <ToastMessage toastRef={toast} error testID="matches.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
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
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginLeft: 70 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24 },
  emptyText: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
});
