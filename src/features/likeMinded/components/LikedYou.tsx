import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getUsersThatLikedMe } from '../../../actions/likeMindedActions';
import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { useTabList } from '../../../components/useTabList';
import { getWords } from '../../../lang';
import { refusalMessage } from '../../../lang/failureMessage';
import type { LikeMindedUserEntry } from '../../../services/peopleSchemas';
import { useAppDispatch } from '../../../store';
import { GRAY, LIGHT_GRAY, PR, TURQUOISE, WHITE } from '../../../theme';
import { filterByName } from '../../../utils/nameFilter';
import { HeartIcon } from './likedYouPictures';
import { LikedYouUserItem } from './LikedYouUserItem';
import { requestList } from './requestList';

/** The inbox's index of the "liked_you" tab; the push routing opens the inbox on it. */
export const LIKED_YOU_SCENE = 2;

export type LikedYouProps = { scene: number; searchTerm: string };

const renderItem = ({ item }: { item: LikeMindedUserEntry }) => <LikedYouUserItem item={item} />;
const keyOf = (user: LikeMindedUserEntry) => String(user.id);
const Separator = () => <View style={styles.separator} />;

/** The inbox's "liked_you" tab: the users who liked the signed-in user in the matcher. */
export function LikedYou({ scene, searchTerm }: LikedYouProps) {
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const load = useCallback(() => requestList<LikeMindedUserEntry>(dispatch, getUsersThatLikedMe), [dispatch]);
  const onError = useCallback((failure: unknown) => toast.current?.show(refusalMessage(failure)), []);
  const users = useTabList(scene === LIKED_YOU_SCENE, load, { onError });
  const shown = useMemo(() => filterByName(users.items, searchTerm), [users.items, searchTerm]);

  return (
    <View style={styles.page} testID="likedYou">
      {users.loading ? (
        <CenteredSpinner testID="likedYou.loading" />
      ) : (
        <FlashList
          testID="likedYou.list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <View style={styles.empty} testID="likedYou.empty">
              <HeartIcon size={72} filled />
              <Text style={styles.emptyText}>{getWords('you_have_no_likes')}</Text>
            </View>
          }
          refreshControl={
            <RefreshControl
              refreshing={users.refreshing}
              onRefresh={users.onRefresh}
              tintColor={TURQUOISE}
              colors={[TURQUOISE]}
            />
          }
        />
      )}
      <ToastMessage toastRef={toast} error testID="likedYou.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24, gap: 16 },
  emptyText: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
});
