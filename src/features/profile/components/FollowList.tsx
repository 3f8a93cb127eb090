import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { clearAllFollowers, clearAllFollows, getFollowers, getFollows } from '../../../actions/profileActions';
import { Header } from '../../../components/Header';
import { listRefresh } from '../../../components/listRefresh';
import { SearchInput } from '../../../components/SearchInput';
import { usePagedList } from '../../../components/usePagedList';
import { toNotificationId } from '../../../notifications/notificationPayload';
import type { UserSummaryEntry } from '../../../services/peopleSchemas';
import { useAppDispatch } from '../../../store';
import { WHITE } from '../../../theme';
import { FollowItem, type ProfilePusher } from './FollowItem';

const LISTS = {
  followers: { title: 'followers', load: getFollowers, clear: clearAllFollowers, field: 'followers' },
  follows: { title: 'following', load: getFollows, clear: clearAllFollows, field: 'follows' },
} as const;

export type FollowListKind = keyof typeof LISTS;

export type FollowListProps = {
  kind: FollowListKind;
  navigation: ProfilePusher & { goBack: () => void };
  route: { params?: { userId?: unknown } };
};

const keyOf = (user: UserSummaryEntry, index: number) => `${user.id}.${index}`;

/**
 * A user's followers or follows, searchable, paged and refreshable. Each screen keeps its own list,
 * so a list lower in the stack still shows its own user's people when the user comes back to it.
 */
export function FollowList({ kind, navigation, route }: FollowListProps) {
  const dispatch = useAppDispatch();
  const list = LISTS[kind];
  const userId = toNotificationId(route.params?.userId);

  const loadPage = useCallback(
    (page: number, search: string) =>
      new Promise<UserSummaryEntry[]>((resolve, reject) => {
        if (userId === null) {
          resolve([]);
          return;
        }
        void dispatch(
          list.load(
            page,
            search,
            userId,
            page > 1,
            (data: Partial<Record<typeof list.field, UserSummaryEntry[]>>) => resolve(data[list.field] ?? []),
            reject,
          ),
        );
      }),
    [dispatch, list, userId],
  );
  const paged = usePagedList(loadPage, userId);

  // The store's one list of this kind belongs to no screen: it is emptied when a screen is left.
  useEffect(() => () => void dispatch(list.clear()), [dispatch, list]);

  const renderItem = useCallback(
    ({ item }: { item: UserSummaryEntry }) => (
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

  return (
    <View style={styles.screen} testID={kind}>
      <Header title={list.title} isBackButton goBack={() => navigation.goBack()} testID={`${kind}.header`} />
      <View style={styles.body}>
        <SearchInput
          value={paged.search}
          _onChangeText={paged.onSearch}
          customContainerStyle={styles.search}
          testID={`${kind}.search`}
        />
        <FlashList
          testID={`${kind}.list`}
          data={paged.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={paged.onEndReached}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={paged.onFling}
          // Browsers report no fling: there a scroll the user makes opens the gate instead.
          onScroll={Platform.OS === 'web' ? paged.onFling : undefined}
          refreshControl={listRefresh(paged.refreshing, paged.onRefresh)}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, paddingHorizontal: 20 },
  search: { marginTop: 16, marginBottom: 10 },
  content: { paddingBottom: 20 },
});
