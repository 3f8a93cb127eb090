/*
 * Draws one conversation from the record in the route's params, in either a group or a direct
 * layout. Each render derives the room and receiver from that record and the user's identity from
 * the store, then hands them to the message list and message bar. Changes to the record are
 * written back with `navigation.setParams`, and the next render picks them up. Without a room, an
 * empty view takes the place of the list while the bar stays.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { toUserId } from '../../../chat/hubContract';
import { useAppSelector } from '../../../store';
import { selectUserInfo } from '../../../store/selectors';
import { WHITE } from '../../../theme';
import { DirectChat } from '../components/DirectChat';
import { DirectMessageHeader } from '../components/DirectMessageHeader';
import { GroupChat } from '../components/GroupChat';
import { GroupMessageHeader } from '../components/GroupMessageHeader';
import { MessageBar } from '../components/MessageBar';
import { SuperLikeRequest } from '../components/SuperLikeRequest';
import {
  conversationRoom,
  heldRoomId,
  isGroupConversation,
  isSuperLikeWaiting,
  type MessageInfo,
} from '../conversationRoom';

/**
 * `push` is optional because only stack navigators offer it.
 */
type ChatNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};

export type ChatScreenProps = {
  navigation: ChatNavigation;
  route: RouteProp<ParamListBase, string> & { params?: { messageInfo?: MessageInfo } };
};

/**
 * One shared object keeps the reference equal between renders when the route has no record. A
 * literal `{}` inside the component would be new each time and rerun the effect that depends on
 * `messageInfo`.
 */
const NO_RECORD: MessageInfo = {};

/** A copy of the conversation's record without the given attendee. */
export function withoutAttendee(messageInfo: MessageInfo, user: MessageInfo): MessageInfo {
  // A record without an attendee array is treated as having none, so the copy then carries an
  // empty array.
  const attendees = Array.isArray(messageInfo.attendees) ? messageInfo.attendees : [];
  // Both sides of the comparison go through the same conversion, so a match does not depend on the
  // form in which the ids arrive. The filter drops every match, duplicates included, and leaves
  // the original record untouched.
  const id = toUserId(user?.id);
  return { ...messageInfo, attendees: attendees.filter((attendee: MessageInfo) => toUserId(attendee.id) !== id) };
}

/** The screen of every conversation: the group layout for an activity, else the direct one. */
export function ChatScreen({ navigation, route }: ChatScreenProps) {
  const messageInfo: MessageInfo = route.params?.messageInfo ?? NO_RECORD;
  const userInfo = useAppSelector(selectUserInfo);
  const ownId = toUserId(userInfo?.id);
  const ownFirstName = typeof userInfo?.first_name === 'string' ? userInfo.first_name : undefined;
  const isGroup = isGroupConversation(messageInfo);
  const probe = conversationRoom(messageInfo);
  // The key stands for the room's identity, since the probe is worked out again on every render.
  // Chat type 1 with room 2 gives `1:2`; no room gives an empty key. The chat type is needed
  // because a direct and a group conversation can share a number.
  const roomKey = probe ? `${probe.chatType}:${probe.roomId}` : '';
  // One object per room, so the hooks under it keep their subscriptions while the record changes.
  const room = useMemo(() => probe, [roomKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const receiver = heldRoomId(messageInfo);

  // Mirrors the newest record for `refreshChatList`, which can then read it without depending on
  // it. The effect updates it after each commit that changes the record, so a later removal starts
  // from the attendees left by the one before.
  const latest = useRef(messageInfo);
  useEffect(() => {
    latest.current = messageInfo;
  }, [messageInfo]);
  // Changes only with `navigation`, so the children that receive it do not get a new function
  // whenever the record changes.
  const refreshChatList = useCallback(
    (user: MessageInfo) => navigation.setParams({ messageInfo: withoutAttendee(latest.current, user) }),
    [navigation],
  );
  const setParams = useCallback((params: { messageInfo: MessageInfo }) => navigation.setParams(params), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The branch comes after all the hooks: React needs the same hook calls in the same order, even
  // if the record changes from one kind to the other.
  if (isGroup) {
    return (
      <View style={styles.screen} testID="chat.screen.group">
        <GroupMessageHeader messageInfo={messageInfo} navigation={navigation} refreshChatList={refreshChatList} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {room ? (
            <GroupChat
              messageInfo={messageInfo}
              room={room}
              ownId={ownId}
              ownFirstName={ownFirstName}
              refreshChatList={refreshChatList}
              navigation={navigation}
            />
          ) : (
            <View style={styles.fill} />
          )}
          <MessageBar room={room} receiver={receiver} currentUserInfo={userInfo} />
        </KeyboardAvoidingView>
      </View>
    );
  }

  // A waiting super like takes precedence over the room: the request view is shown in place of the
  // messages even when a room exists, and the bar is disabled.
  const waiting = isSuperLikeWaiting(messageInfo);
  return (
    <View style={styles.screen} testID="chat.screen.direct">
      <DirectMessageHeader messageInfo={messageInfo} isSuperLike={waiting} navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        {waiting ? (
          <SuperLikeRequest messageInfo={messageInfo} setParams={setParams} goBack={goBack} />
        ) : room ? (
          <DirectChat messageInfo={messageInfo} room={room} ownId={ownId} ownFirstName={ownFirstName} />
        ) : (
          <View style={styles.fill} />
        )}
        <MessageBar room={room} receiver={receiver} currentUserInfo={userInfo} disabled={waiting} />
      </KeyboardAvoidingView>
    </View>
  );
}

/** The route's screen: the conversation with its navigation and route. */
export { chatScreenId } from './chatScreenId';

export function ChatScreenLayout(props: ChatScreenProps) {
  return <ChatScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
});
