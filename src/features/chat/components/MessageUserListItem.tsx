/*
 * Draws one direct conversation as a row of the inbox: photo, name, a subtitle, a time and an
 * unread count. Two exported helpers turn the loosely typed room into the time label and the
 * subtitle, and the row adds its own fallbacks for name, picture and count. A tap first sends the
 * read mark if something is unread, then navigates with a record built from the room. The exported
 * component is the memoised form of the view.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setReadInformation } from '../../../actions';
import { toUserId } from '../../../chat/hubContract';
import { NoneImageControl } from '../../../components';
import { Image } from '../../../components/Image';
import { getText, getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import type { ChatRoom, SignedInUser } from '../../../store/types';
import { GRAY, HNM, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { SUPER_LIKE_WAITING, type MessageInfo } from '../conversationRoom';
import { StarIcon } from './chatIcons';

/**
 * The room's fields arrive as separate props rather than as one `room` object; the view gathers
 * them again with a rest pattern.
 */
export type MessageUserListItemProps = ChatRoom & {
  navigation: { navigate: (name: string, params?: object) => void };
  /** The signed-in user (`first_name` greets them in a super like they received). */
  userInfo: SignedInUser | null | undefined;
};

/**
 * Counted in string units by `slice`, which adds no ellipsis: a message of 40 characters gives its
 * first 25.
 */
const LAST_MESSAGE_LENGTH = 25;

/** The row's time: "HH:mm" today, the word "yesterday", else "DD/MM/YY". */
export function roomTimeLabel(time: unknown, now = dayjs()): string {
  // `now` is a parameter so that a caller can fix the clock; by default it is read on each call.
  const at = dayjs(time as never);
  // A null or unreadable time leaves the label blank rather than showing the text of an invalid
  // date.
  if (!at.isValid()) return '';
  // Both sides are cut to midnight first, so calendar days count and not spans of 24 hours: 23:50
  // seen at 00:30 is one day back and reads "yesterday", though just 40 minutes have passed. A
  // time on a later day gives a negative number and falls through to the full date.
  const days = now.startOf('day').diff(at.startOf('day'), 'day');
  if (days === 0) return at.format('HH:mm');
  if (days === 1) return getWords('yesterday');
  return at.format('DD/MM/YY');
}

/** The line under the name: a waiting super like's greeting, else the start of the last message. */
export function roomSubtitle(room: ChatRoom, ownFirstName: unknown): string {
  const superLike = room.super_like;
  // Once the super like has another status, the row goes back to the last message.
  if (superLike?.status === SUPER_LIKE_WAITING) {
    // The greeting names whoever received the super like: the partner if it was addressed to this
    // room's id, otherwise the signed-in user. Both ids go through `toUserId` so that they are
    // compared in the same form.
    const toPartner = toUserId(superLike.to_user_id) === toUserId(room.roomId);
    const whom = toPartner ? room.name : ownFirstName;
    return `${getWords('hi')}! ${parseTheName(typeof whom === 'string' ? whom : undefined)}, ${getWords('super_liked_you')}`;
  }
  return typeof room.lastMessage === 'string' ? room.lastMessage.slice(0, LAST_MESSAGE_LENGTH) : '';
}

/** One direct room of the inbox: a tap marks it read (when it has unread messages) and opens it. */
function MessageUserListItemView({ navigation, userInfo, ...room }: MessageUserListItemProps) {
  const dispatch = useAppDispatch();
  // A missing or non-numeric count becomes 0, which hides the badge and skips the read mark; the
  // string "3" becomes 3.
  const unread = Number(room.unread) || 0;
  const name = parseTheName(typeof room.name === 'string' ? room.name : undefined);
  // A room with a super like may have no message time yet, so the time of the super like stands in
  // for it.
  const time = room.super_like ? (room.timeStamp ?? room.super_like.created_at) : room.timeStamp;
  const picture = typeof room.profile_picture === 'string' ? room.profile_picture : '';
  const subtitle = roomSubtitle(room, userInfo?.first_name);

  const open = () => {
    // Not awaited, so the conversation opens without waiting for the read mark to finish.
    if (unread !== 0) void dispatch(setReadInformation(room.roomId));
    // The conversation opens on the partner's record, keyed by the room as the inbox holds it.
    const messageInfo: MessageInfo = {
      ...(room.user ?? {}),
      super_like: room.super_like,
      isGroupMessage: false,
      roomId: room.roomId,
    };
    // The partner's fields are spread first in this record, so the room's own `super_like`,
    // `isGroupMessage` and `roomId` win over fields of the same name.
    navigation.navigate('Chat', { messageInfo });
  };

  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={`chat.rooms.${String(room.roomId)}`}
    >
      <View style={styles.photoBox}>
        {picture !== '' ? (
          <>
            <Image source={{ uri: picture }} style={styles.photo} alt="" />
            {room.super_like ? (
              <View style={styles.star} testID="chat.rooms.superLike">
                <StarIcon />
              </View>
            ) : null}
          </>
        ) : (
          <NoneImageControl customStyle={styles.photo} />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{roomTimeLabel(time)}</Text>
        {unread !== 0 ? (
          <View style={styles.badge} testID={`chat.rooms.${String(room.roomId)}.unread`}>
            {/* Read with the row's other texts: "2 unread" rather than a bare number. */}
            <Text style={styles.badgeText} accessibilityLabel={`${unread} ${getText('chat_unread')}`}>
              {unread}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow and runs over the spread fields: a new room object with the same field
 * values draws nothing again, while a new `navigation`, `userInfo` or nested `user` object does.
 */
export const MessageUserListItem = memo(MessageUserListItemView);

/**
 * `photoBox` has the photo's size so that the star can hang 2 points over its corner. The badge
 * has a minimum width equal to its height: one digit sits in a circle, a longer count widens it to
 * a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  photoBox: { width: 50, height: 50 },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  star: { position: 'absolute', right: -2, bottom: -2 },
  middle: { flex: 1 },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  subtitle: { color: GRAY, fontFamily: PR, fontSize: 13 },
  side: { alignItems: 'flex-end', gap: 4 },
  time: { color: GRAY, fontFamily: PR, fontSize: 11 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontFamily: HNM, fontSize: 11 },
});
