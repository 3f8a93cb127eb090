import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getRoomsForType } from '../../../actions';
import { ListStatus } from '../../../components/ListStatus';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { failureMessage } from '../../../lang/failureMessage';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectUserInfo } from '../../../store/selectors';
import type { ChatRoom } from '../../../store/types';
import { GRAY, LIGHT_GRAY, PR, TURQUOISE } from '../../../theme';
import { MessageUserListItem } from './MessageUserListItem';

export type DirectMessageListProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  /** The inbox tab shown; this list is tab 0. */
  scene: number;
  searchTerm: string;
  /** Flipped by the inbox each time it gains focus: every change asks for a reload. */
  refreshOnOpenTheScreen: unknown;
};

function sortTime(room: ChatRoom): number {
  const stamp = room.lastMessage ? room.last_message?.timeStamp : room.super_like?.timeStamp;
  const n = typeof stamp === 'number' ? stamp : Date.parse(String(stamp));
  return Number.isFinite(n) ? n : 0;
}

/** The rooms whose partner's name holds the search text, newest activity first. */
export function visibleRooms(rooms: readonly ChatRoom[], searchTerm: string): ChatRoom[] {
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
  const [rooms, setRooms] = useState<ChatRoom[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Nothing loaded because the rooms could not be asked for is not "no messages".
  const [failed, setFailed] = useState(false);
  const toast = useRef<ToastHandle>(null);
  const roomsShown = useRef(false);
  const request = useRef(0);
  /** The flag of the last load; undefined before the first. */
  const loadedFor = useRef<{ flag: unknown } | undefined>(undefined);
  const shown = scene === 0;

  const load = useCallback(
    (pull: boolean) =>
      new Promise<void>((resolve) => {
        const mine = ++request.current;
        const settle = (next: ChatRoom[] | null, failure?: unknown) => {
          // An older answer never replaces a newer one.
          if (mine === request.current) {
            if (next) {
              setRooms(next);
              roomsShown.current = next.length > 0;
            }
            setFailed(next === null);
            // Rooms loaded before stay on screen and the failure is said over them; with none,
            // the failure stands in their place.
            if (next === null && roomsShown.current) toast.current?.show(failureMessage(failure));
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
              (answer) => settle(Array.isArray(answer) ? answer : []),
              (failure: unknown) => settle(null, failure),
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
    ({ item }: ListRenderItemInfo<ChatRoom>) => (
      <MessageUserListItem {...item} navigation={navigation} userInfo={userInfo} />
    ),
    [navigation, userInfo],
  );

  let body: React.ReactNode;
  if (loading) {
    body = <ListStatus kind="loading" testID="chat.rooms.loading" />;
  } else if (rooms.length === 0) {
    body = failed ? (
      <ListStatus kind="failed" onRetry={() => void load(false)} testID="chat.rooms.failed" />
    ) : (
      <View style={styles.centre} testID="chat.rooms.empty">
        <Text style={styles.empty}>{getWords('error_no_message')}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <FlashList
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
      </View>
    );
  }
  // The toast outlives the spinner, which stands in for the list while a reload runs.
  return (
    <View style={styles.fill}>
      {body}
      <ToastMessage toastRef={toast} error testID="chat.rooms.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginLeft: 78 },
  content: { paddingBottom: 40 },
});
