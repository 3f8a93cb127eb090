/**
 * A stand-in for the direct room list, which the conversations work builds. It keeps that list's
 * props and loading rule (when created, and at each flip of `refreshOnOpenTheScreen` while the chats
 * tab is selected) and shows each room's partner; a row opens "Chat". `MessageScreen` switches its
 * import to the real list when it exists.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getRoomsForType } from '../../../actions/chatActions';
import { Avatar } from '../../../components/Avatar';
import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { LoadFailed } from '../../../components/LoadFailed';
import { useTabList } from '../../../components/useTabList';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { toNotificationId } from '../../../notifications/notificationPayload';
import { useAppDispatch } from '../../../store';
import type { ChatRoom } from '../../../store/types';
import { BLACK, GRAY, HNM, LIGHT_GRAY, PR, WHITE } from '../../../theme';
import { filterByName } from '../../../utils/nameFilter';
import { parseTheName } from '../../../utils/Utils';

/**
 * The value of `scene` that means this list is on screen; the reload check compares with it.
 */
export const CHATS_SCENE = 0;

/**
 * `refreshOnOpenTheScreen` signals by changing, not by its value: false to true and true to false
 * both count as a focus.
 */
export type DirectMessageListProps = {
  navigation: { navigate: (route: 'Chat', params: object) => void };
  scene: number;
  searchTerm: string;
  refreshOnOpenTheScreen: boolean;
};

type Room = { roomId: number; name?: string; profile_picture?: string | null; lastMessage?: string; raw: ChatRoom };

/** Rooms whose id is a user id; the partner's id names the conversation. */
function readRooms(rooms: ChatRoom[]): Room[] {
  // `flatMap` lets a room yield one entry or none: an id that `toNotificationId` answers with null
  // drops the room, and the rest keep their order. A name or message that is not a string becomes
  // undefined instead of reaching the row.
  return rooms.flatMap((room) => {
    const roomId = toNotificationId(room.roomId);
    if (roomId === null) return [];
    const name = typeof room.name === 'string' ? room.name : undefined;
    const lastMessage = typeof room.lastMessage === 'string' ? room.lastMessage : undefined;
    return [{ roomId, name, profile_picture: room.profile_picture, lastMessage, raw: room }];
  });
}

/**
 * `memo` draws a row again when `room` or `onOpen` changes, which pays off because `onOpen` below
 * keeps its identity as long as `navigation` does. The label leaves out empty parts: 'Ece' with
 * the message 'Hi' gives 'Ece, Hi', without a message just 'Ece'.
 */
const RoomRow = memo(function RoomRow({ room, onOpen }: { room: Room; onOpen: (room: Room) => void }) {
  const name = parseTheName(room.name ?? '');
  return (
    <Pressable
      testID={`directMessages.row.${room.roomId}`}
      accessibilityRole="button"
      accessibilityLabel={[name, room.lastMessage].filter(Boolean).join(', ')}
      onPress={() => onOpen(room)}
      style={styles.row}
    >
      <Avatar uri={room.profile_picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {room.lastMessage ? (
          <Text style={styles.last} numberOfLines={1}>
            {room.lastMessage}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const keyOf = (room: Room) => String(room.roomId);

export function DirectMessageList({ navigation, scene, searchTerm, refreshOnOpenTheScreen }: DirectMessageListProps) {
  const dispatch = useAppDispatch();
  // Turns the callbacks of the action into the promise `useTabList` takes: the rooms resolve it
  // after `readRooms`, the error callback rejects it. What `dispatch` returns is ignored.
  const load = useCallback(
    () =>
      new Promise<Room[]>((resolve, reject) => {
        void dispatch(
          getRoomsForType(Constant.chatType.DIRECT, (rooms: ChatRoom[]) => resolve(readRooms(rooms)), reject),
        );
      }),
    [dispatch],
  );
  // Loaded once at creation; afterwards each focus of the inbox (the flag flips) reloads while it shows.
  const rooms = useTabList(true, load, { initiallyLoading: true });
  // Holds the last flag seen, compared while rendering. Storing the new value is what ends the
  // comparison: React renders again at once, and without it the condition would stay true and
  // repeat. It is stored on another tab too, so a flip missed there causes no reload on return.
  const [seenFlag, setSeenFlag] = useState(refreshOnOpenTheScreen);
  if (seenFlag !== refreshOnOpenTheScreen) {
    setSeenFlag(refreshOnOpenTheScreen);
    if (scene === CHATS_SCENE) rooms.reload();
  }

  // `super_like` is passed on when the room has one; otherwise the key is absent from the params
  // rather than undefined.
  const onOpen = useCallback(
    (room: Room) =>
      navigation.navigate('Chat', {
        messageInfo: {
          id: room.roomId,
          roomId: room.roomId,
          name: room.name,
          profile_picture: room.profile_picture,
          isGroupMessage: false,
          ...(room.raw.super_like ? { super_like: room.raw.super_like } : {}),
        },
      }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: Room }) => <RoomRow room={item} onOpen={onOpen} />, [onOpen]);
  const shown = useMemo(() => filterByName(rooms.items, searchTerm), [rooms.items, searchTerm]);

  if (rooms.loading) return <CenteredSpinner testID="directMessages.loading" />;
  // A failure takes over the screen while there are no rooms to show; with rooms already loaded,
  // the list below stays.
  if (rooms.failed && rooms.items.length === 0) {
    return <LoadFailed onRetry={rooms.reload} testID="directMessages.failed" />;
  }
  // The empty text depends on `rooms.items`, not on `shown`: a search without a match leaves the
  // list blank instead of claiming there are no messages.
  return (
    <FlashList
      testID="directMessages.list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        rooms.items.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.last}>{getWords('error_no_message')}</Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GRAY,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 15 },
  last: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 2 },
  empty: { alignItems: 'center', paddingVertical: 60 },
});
