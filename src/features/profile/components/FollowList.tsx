/*
 * Shows the followers or the follows of the user named in the route, with search, paging and pull
 * to refresh. `kind` picks an entry of `LISTS`, which supplies the title, the loader and the store
 * clean-up. `usePagedList` decides when to ask for a page; `fetchPage` gets it through the store's
 * dispatch and `applyPage` puts the rows into this screen's own state. The rows drawn come from
 * that state, not from the store.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { clearAllFollowers, clearAllFollows, getFollowers, getFollows } from '../../../actions/profileActions';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { listRefresh } from '../../../components/listRefresh';
import { ListStatus } from '../../../components/ListStatus';
import { SearchInput } from '../../../components/SearchInput';
import { usePagedList } from '../../../components/usePagedList';
import { toNotificationId } from '../../../notifications/notificationPayload';
import type { UserSummary } from '../../../store/types';
import { useAppDispatch, type AppDispatch } from '../../../store';
import { TURQUOISE, WHITE } from '../../../theme';
import type { RequestOutcome } from '../../../utils/requestOutcome';
import { FollowItem, type ProfilePusher } from './FollowItem';
import { getText } from '../../../lang';

/**
 * The two requests answer with their rows under different field names. `rowsOf` takes the rows out
 * of a success and passes a failure on untouched, so the paging code sees one shape for both
 * kinds.
 */
type PageOf<F extends string> = RequestOutcome<{ [key in F]: UserSummary[] }>;
const rowsOf =
  <F extends string>(field: F) =>
  (outcome: PageOf<F>): RequestOutcome<UserSummary[]> =>
    outcome.ok ? { ok: true, data: outcome.data[field] } : outcome;

/**
 * `title` is a text key, and the keys of this object are the accepted values of `kind`; they also
 * begin the screen's test ids.
 */
const LISTS = {
  followers: {
    title: 'followers',
    load: (dispatch: AppDispatch, page: number, search: string, userId: number) =>
      dispatch(getFollowers(page, search, userId, page > 1)).then(rowsOf('followers')),
    clear: clearAllFollowers,
  },
  follows: {
    title: 'following',
    load: (dispatch: AppDispatch, page: number, search: string, userId: number) =>
      dispatch(getFollows(page, search, userId, page > 1)).then(rowsOf('follows')),
    clear: clearAllFollows,
  },
} as const;

export type FollowListKind = keyof typeof LISTS;

export type FollowListProps = {
  kind: FollowListKind;
  navigation: ProfilePusher & { goBack: () => void };
  route: { params?: { userId?: unknown } };
};

/**
 * The index keeps keys distinct when the same user arrives twice, for example on two pages: user 7
 * at rows 3 and 20 gives "7.3" and "7.20".
 */
const keyOf = (user: UserSummary, index: number) => `${user.id}.${index}`;
/**
 * One shared empty array, so the list's `data` keeps the same identity between renders while there
 * is nothing to show.
 */
const NONE: UserSummary[] = [];

/**
 * A user's followers or follows, searchable, paged and refreshable. Each screen keeps its own list,
 * so a list lower in the stack still shows its own user's people when the user comes back to it.
 */
export function FollowList({ kind, navigation, route }: FollowListProps) {
  const dispatch = useAppDispatch();
  const list = LISTS[kind];
  const userId = toNotificationId(route.params?.userId);
  const [search, setSearch] = useState('');
  // The rows of the user they were asked for: a list for another user starts empty.
  const [held, setHeld] = useState<{ userId: number | null; rows: UserSummary[] }>({ userId, rows: [] });
  // When the route moves from user 4 to user 9, the rows of 4 vanish in that same render, before
  // any answer for 9 has come.
  const rows = held.userId === userId ? held.rows : NONE;

  const paging = usePagedList({
    key: { userId, search },
    fetchPage: async (page, key): Promise<RequestOutcome<UserSummary[]>> => {
      // Without a usable user id nothing is requested. An empty success is returned, so the screen
      // shows an empty list and not a failure.
      if (key.userId === null) return { ok: true, data: [] };
      return list.load(dispatch, page, key.search, key.userId);
    },
    // `key` is the one the page was asked with, so rows are filed under their own user. A later
    // page is appended only to rows of that user: 20 held rows plus 20 from page 2 make 40. Page
    // 1, or a page for another user, replaces what was held. The updater form appends to the
    // latest rows, not to those of an older render.
    applyPage: (page, data: UserSummary[], key) =>
      setHeld((before) => ({
        userId: key.userId,
        rows: page > 1 && before.userId === key.userId ? [...before.rows, ...data] : data,
      })),
  });

  // The store's one list of this kind belongs to no screen: it is emptied when a screen is left.
  useEffect(() => () => void dispatch(list.clear()), [dispatch, list]);

  const onRefresh = () => {
    // The list empties at once; the search text stays.
    setHeld({ userId, rows: [] });
    // Since the rows were just emptied, a failed refresh leaves an empty list with the footer's
    // retry button; the full failure notice is kept for a failed 'reload'.
    paging.refresh();
  };

  // Kept stable between renders so that typing in the search field does not by itself give the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <FollowItem
        id={item.id}
        name={item.name}
        username={item.username}
        profile_picture={item.profile_picture}
        gender={item.gender}
        user_type={item.user_type}
        strovel_level={item.strovel_level}
        navigation={navigation}
        testID={`${kind}.row.${item.id}`}
      />
    ),
    [kind, navigation],
  );

  // A failed reload with no rows replaces the list by a notice with a retry. In the other cases
  // the list stays, and a failed next page or refresh adds a retry button below the rows.
  return (
    <View style={styles.screen} testID={kind}>
      <Header title={list.title} isBackButton goBack={() => navigation.goBack()} testID={`${kind}.header`} />
      <View style={styles.body}>
        <SearchInput
          value={search}
          _onChangeText={setSearch}
          customContainerStyle={styles.search}
          testID={`${kind}.search`}
        />
        {paging.failure === 'reload' && rows.length === 0 ? (
          <ListStatus kind="failed" onRetry={paging.retry} testID={`${kind}.failed`} />
        ) : (
          <FlashList
            testID={`${kind}.list`}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            {...paging.listProps}
            refreshControl={listRefresh(paging.refreshing, onRefresh)}
            // A list asked afresh (a new user or text) is empty until its answer: say that it is coming.
            ListEmptyComponent={
              paging.reloading ? (
                <ActivityIndicator
                  accessibilityLabel={getText('a11y_loading')}
                  testID={`${kind}.loading`}
                  color={TURQUOISE}
                  style={styles.loading}
                />
              ) : null
            }
            ListFooterComponent={
              paging.failure === 'more' || paging.failure === 'refresh' ? (
                <Button testID={`${kind}.retry`} label="try_again" onPress={paging.retry} customStyle={styles.retry} />
              ) : null
            }
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both the screen and the body bounds the list's height, so it scrolls inside the
 * room left under the search field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, paddingHorizontal: 20 },
  search: { marginTop: 16, marginBottom: 10 },
  content: { paddingBottom: 20 },
  retry: { alignSelf: 'center', width: 200, marginTop: 20 },
  loading: { marginTop: 40 },
});
