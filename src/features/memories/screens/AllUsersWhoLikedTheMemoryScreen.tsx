import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import type { UserSummary } from '../../../store/types';
import { WHITE } from '../../../theme';
import { LikerRow } from '../components/LikerRow';
import { asUsers } from '../components/MemoryLikes';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: { usersWhoLiked?: UserSummary[] } };
};

/** Everyone the detail screen loaded as having liked the memory; it requests nothing. */
export function AllUsersWhoLikedTheMemoryScreen({ navigation, route }: Props) {
  const users = asUsers(route.params?.usersWhoLiked);
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <LikerRow user={item} onPress={() => navigation.dispatch(StackActions.push('Profilex', { userId: item.id }))} />
    ),
    [navigation],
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
});
