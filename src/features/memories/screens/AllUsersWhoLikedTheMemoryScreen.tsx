import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import type { UserSummary } from '../../../store/types';
import { WHITE } from '../../../theme';
import { FollowItem, type ProfilePusher } from '../../profile';
import { asUsers } from '../components/MemoryLikes';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: { usersWhoLiked?: UserSummary[] } };
};

/** Everyone the detail screen loaded as having liked the memory; it requests nothing. */
export function AllUsersWhoLikedTheMemoryScreen({ navigation, route }: Props) {
  const users = asUsers(route.params?.usersWhoLiked);
  // Each row stacks a further profile, even over an open one.
  const pusher = useMemo<ProfilePusher>(
    () => ({ push: (route, params) => navigation.dispatch(StackActions.push(route, params)) }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <FollowItem
        id={Number(item.id)}
        name={textOf(item.name)}
        username={textOf(item.username)}
        profile_picture={textOf(item.profile_picture)}
        gender={numberOf(item.gender)}
        user_type={numberOf(item.user_type)}
        strovel_level={numberOf(item.strovel_level)}
        navigation={pusher}
        testID={`memory.likers.user.${String(item.id)}`}
      />
    ),
    [pusher],
  );
  return (
    <View style={styles.screen} testID="memory.likers">
      <Header title="likes" isBackButton goBack={() => navigation.goBack()} />
      <FlatList
        data={users}
        keyExtractor={(user) => String(user.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOf = (value: unknown): number | null => {
  const number = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(number) ? number : null;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
});
