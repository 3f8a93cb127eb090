import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { memoryLikerSchema } from '../../../services/memorySchemas';
import type { MemoryLiker } from '../../../store/types';
import { WHITE } from '../../../theme';
import { FollowItem, type ProfilePusher } from '../../profile';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: { usersWhoLiked?: MemoryLiker[] } };
};

/**
 * The likers the route hands on. The detail screen loaded them through the liker schema; the
 * route is read through it again, so a stale or hand-made route cannot bring a row without an id.
 */
function likersOf(value: unknown): MemoryLiker[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = memoryLikerSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** Everyone the detail screen loaded as having liked the memory; it requests nothing. */
export function AllUsersWhoLikedTheMemoryScreen({ navigation, route }: Props) {
  const given = route.params?.usersWhoLiked;
  const users = useMemo(() => likersOf(given), [given]);
  // Each row stacks a further profile, even over an open one.
  const pusher = useMemo<ProfilePusher>(
    () => ({ push: (route, params) => navigation.dispatch(StackActions.push(route, params)) }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MemoryLiker }) => (
      <FollowItem
        id={item.id}
        name={item.name ?? null}
        username={item.username ?? null}
        profile_picture={item.profile_picture ?? null}
        gender={item.gender ?? null}
        user_type={item.user_type ?? null}
        strovel_level={item.strovel_level ?? null}
        navigation={pusher}
        testID={`memory.likers.user.${String(item.id)}`}
      />
    ),
    [pusher],
  );
  return (
    <View style={styles.screen} testID="memory.likers">
      <Header title="likes" isBackButton goBack={() => navigation.goBack()} />
      <View style={styles.fill}>
        <FlashList
          data={users}
          keyExtractor={(user) => String(user.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
});
