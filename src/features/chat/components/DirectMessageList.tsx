import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { getRoomsForType } from '../../../actions';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectUserInfo } from '../../../store/selectors';
import { GRAY, LIGHT_GRAY, PR, TURQUOISE } from '../../../theme';
import type { MessageInfo } from '../conversationRoom';
import { MessageUserListItem } from './MessageUserListItem';

export type DirectMessageListProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  /** The inbox tab shown; this list is tab 0. */
  scene: number;
  searchTerm: string;
  /** Flipped by the inbox each time it gains focus: every change asks for a reload. */
  refreshOnOpenTheScreen: unknown;
};

function sortTime(room: MessageInfo): number {
  const stamp = room.lastMessage ? room.last_message?.timeStamp : room.super_like?.timeStamp;
  const n = typeof stamp === 'number' ? stamp : Date.parse(String(stamp));
  return Number.isFinite(n) ? n : 0;
}

/** The rooms whose partner's name holds the search text, newest activity first. */
export function visibleRooms(rooms: readonly MessageInfo[], searchTerm: string): MessageInfo[] {
  const wanted = searchTerm.toLowerCase();
  return rooms
    .filter((room) =>
      String(room.name ?? '')
        .toLowerCase()
        .includes(wanted),
    )
    .sort((a, b) => sortTime(b) - sortTime(a));
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The inbox's "chats" tab: the signed-in user's one-to-one rooms. */
export function DirectMessageList({ navigation, scene, searchTerm, refreshOnOpenTheScreen }: DirectMessageListProps) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);
  const [rooms, setRooms] = useState<MessageInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const request = useRef(0);
  /** The flag of the last load; undefined before the first. */
  const loadedFor = useRef<{ flag: unknown } | undefined>(undefined);
  const shown = scene === 0;

  const load = useCallback(
    (pull: boolean) =>
      new Promise<void>((resolve) => {
        const mine = ++request.current;
        const settle = (next: MessageInfo[] | null) => {
          // An older answer never replaces a newer one.
          if (mine === request.current) {
            if (next) setRooms(next);
            setLoading(false);
          }
          resolve();
        };
        // The spinner goes up before the request, never after its answer.
        void Promise.resolve().then(() => {
          if (!pull) setLoading(true);
          void dispatch(
            getRoomsForType(
              Constant.chatType.DIRECT,
              (answer: unknown) => settle(Array.isArray(answer) ? (answer as MessageInfo[]) : []),
              () => settle(null),
            ),
          );
        });
      }),
    [dispatch],
  );

  useEffect(() => {
    // The inbox flips the flag on every focus: a flip while another tab is shown loads nothing,
    // but the tab loads when it is first shown, so its spinner never waits for a flip.
    if (!shown) return;
    if (loadedFor.current && Object.is(loadedFor.current.flag, refreshOnOpenTheScreen)) return;
    loadedFor.current = { flag: refreshOnOpenTheScreen };
    void load(false);
  }, [load, refreshOnOpenTheScreen, shown]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(true).then(() => setRefreshing(false));
  }, [load]);

  const listed = useMemo(() => visibleRooms(rooms, searchTerm), [rooms, searchTerm]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MessageInfo>) => (
      <MessageUserListItem {...item} navigation={navigation} userInfo={userInfo} />
    ),
    [navigation, userInfo],
  );

  if (loading) {
    return (
      <View style={styles.centre} testID="chat.rooms.loading">
        <ActivityIndicator size="large" color={TURQUOISE} />
      </View>
    );
  }
  if (rooms.length === 0) {
    return (
      <View style={styles.centre} testID="chat.rooms.empty">
        <Text style={styles.empty}>{getWords('error_no_message')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="chat.rooms"
      data={listed}
      keyExtractor={(room) => String(room.roomId)}
      renderItem={renderItem}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={TURQUOISE} colors={[TURQUOISE]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginLeft: 78 },
  content: { paddingBottom: 40 },
});
