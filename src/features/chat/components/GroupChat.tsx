/*
 * Shows the message list of one activity room and keeps it in step with the hub while it is open.
 * The history hook is given `loadSenders`, which fetches the records of attendees and writers into
 * `users`; the list then finds names through `attendeeOf` and `senderOf`. A join event adds the
 * newcomer to the same state. A deletion event for this room, or one without a room that a lookup
 * confirms with a 404, shows a toast, puts the list in its loading state and goes to Home when the
 * toast's time is over.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getUsersByIds, requestActivityFeedReload, setStatusUsersByIds } from '../../../actions';
import { HubEvent, parseJoinGroupEvent, toChatType, toRoomId, toUserId, type Room } from '../../../chat/hubContract';
import { forgetJoinedGroup, joinedGroupsOf } from '../../../chat/joinedGroups';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { joinGroupOn } from '../../../chat/useJoinGroup';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { ActivityApiServices } from '../../../services/ActivityApiServices';
import { useAppDispatch } from '../../../store';
import type { RoomMessage } from '../../../store/roomMessages';
import { GRAY, HNM } from '../../../theme';
import { logger } from '../../../utils/logger';
import type { MessageInfo } from '../conversationRoom';
import { useRoomHistory } from '../hooks/useRoomHistory';
import { useRoomMessages } from '../hooks/useRoomMessages';
import { useRetryMessage } from '../hooks/useRetryMessage';
import { EmptyChatIcon } from './chatIcons';
import { GroupMessageUserInfoModal } from './GroupMessageUserInfoModal';
import { MessageList } from './MessageList';

/**
 * Serves as both the toast's duration and the delay before going to Home, so the screen does not
 * change while the reason is still being read.
 */
const CANCELLED_TOAST_MS = 2000;

type UsersAnswer = { usersCollection?: MessageInfo[] } | null;

export type GroupChatProps = {
  messageInfo: MessageInfo;
  room: Room;
  ownId: number | null;
  ownFirstName?: string | undefined;
  refreshChatList: (user: MessageInfo) => void;
  /**
   * `push` is optional because only stack navigators have it; `messageToUser` falls back to
   * `navigate`.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & { push?: (name: string, params?: object) => void };
};

/** Whether an activity lookup failed because the activity is gone (not because the request could not be made). */
function isGone(failure: unknown): boolean {
  // A null or undefined failure reads as not gone. The comparison is strict: `{ status: 404 }`
  // counts as gone, while `{ status: 500 }` or an error with neither field does not.
  const code = (failure as { code?: unknown; status?: unknown } | null) ?? null;
  return code?.code === 404 || code?.status === 404;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <EmptyChatIcon />
      <Text style={styles.emptyText}>{getWords('empty_group_chat')}</Text>
    </View>
  );
}

/**
 * An activity's group conversation: its history, the records of the people who write, the
 * member sheet, and the room's hub events "JoinGroup" and "RoomDeleted".
 */
export function GroupChat({ messageInfo, room, ownId, ownFirstName, refreshChatList, navigation }: GroupChatProps) {
  const dispatch = useAppDispatch();
  const { connection } = useSignalRContext();
  const [users, setUsers] = useState<UsersAnswer>(null);
  // The first page waits for its senders' names and photos, so no row shows a stand-in name first.
  const [sendersLoading, setSendersLoading] = useState(false);
  const [member, setMember] = useState<MessageInfo | null>(null);
  const toast = useRef<ToastHandle>(null);
  // Never set back to false: once the activity is gone, the list stays in its loading state until
  // this component unmounts.
  const [leaving, setLeaving] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, a user who leaves within the two seconds would still be pulled to Home
  // by the pending timer.
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );
  const [toastError, setToastError] = useState(true);
  // The memo also keeps the fallback `[]` the same array between renders; a fresh one each time
  // would change `attendees` and rerun everything that depends on it.
  const attendees: MessageInfo[] = useMemo(
    () => (Array.isArray(messageInfo.attendees) ? messageInfo.attendees : []),
    [messageInfo.attendees],
  );
  // These refs let `loadSenders` and the join handler read the latest records without depending on
  // them, so a new answer neither changes the callback's identity nor makes the hub handlers
  // unsubscribe and subscribe again.
  const attendeesRef = useRef(attendees);
  const usersRef = useRef(users);
  useEffect(() => {
    attendeesRef.current = attendees;
    usersRef.current = users;
  }, [attendees, users]);

  const loadSenders = useCallback(
    (page: RoomMessage[]) => {
      // Attendees come first, then the page's writers, without repeats or unreadable ids:
      // attendees 7 and 9 with senders 9 and 12 give [7, 9, 12].
      const ids: number[] = [];
      for (const value of [...attendeesRef.current.map((a) => a.id), ...page.map((m) => m.sender)]) {
        const id = toUserId(value);
        if (id !== null && !ids.includes(id)) ids.push(id);
      }
      // Must return before the loading flag is set, because with no request there would be no
      // answer to clear it.
      if (ids.length === 0) return;
      // Both callbacks clear this flag, so a failed lookup still lets the messages appear, just
      // without the fetched records.
      setSendersLoading(true);
      void dispatch(
        getUsersByIds(
          ids,
          (answer: UsersAnswer) => {
            setUsers(answer ?? null);
            setSendersLoading(false);
          },
          () => setSendersLoading(false),
        ),
      );
    },
    [dispatch],
  );
  const history = useRoomHistory(room, loadSenders);
  const messages = useRoomMessages(room);
  const retry = useRetryMessage(room, ownId, toast, setToastError);

  // Opened from a notification or after a restart, the room may not be joined on this connection yet.
  useEffect(() => {
    // A new connection object runs this effect again, so the room is joined on that one too; a
    // room already recorded for the connection is not joined twice.
    if (!connection || joinedGroupsOf(connection).includes(room.roomId)) return;
    void joinGroupOn(connection, { roomId: room.roomId });
  }, [connection, room.roomId]);

  const leaveCancelled = useCallback(() => {
    setToastError(true);
    toast.current?.show(getWords('activity_cancelled'), CANCELLED_TOAST_MS);
    setLeaving(true);
    // The join effect above does not run again because of this, as neither the connection nor the
    // room id has changed.
    if (connection) forgetJoinedGroup(connection, room.roomId);
    // The feed on Home reloads its page 1 itself, through its paging hook, with its filters; the
    // chat stays behind its spinner only for as long as the message that says why is shown.
    dispatch(requestActivityFeedReload());
    // A second deletion event restarts the wait instead of adding another timer, so Home is
    // navigated to once.
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => navigation.navigate('Home'), CANCELLED_TOAST_MS);
  }, [connection, dispatch, navigation, room.roomId]);

  useEffect(() => {
    if (!connection) return undefined;
    const onDeleted = (payload: unknown) => {
      // A null payload becomes an empty record, so the field reads below cannot throw.
      const fields = (payload ?? {}) as Record<string, unknown>;
      if (toChatType(fields.chatType) !== Constant.chatType.GROUP) return;
      const named = toRoomId(fields.roomId);
      // A named room settles the matter without a request: this room ends the chat, any other is
      // ignored.
      if (named !== null) {
        if (named === room.roomId) leaveCancelled();
        return;
      }
      // The event need not name its room: the server says whether this activity still exists.
      ActivityApiServices.getActivityById(room.roomId).then(
        () => undefined,
        (failure: unknown) => {
          // Only a 404 ends the chat. A timeout or server error proves nothing about the activity,
          // so it is logged and the conversation stays open.
          if (isGone(failure)) leaveCancelled();
          else logger.warn('RoomDeleted check failed', failure);
        },
      );
    };
    const onJoined = (payload: unknown) => {
      const event = parseJoinGroupEvent(payload);
      // An event that names no room is taken as meant for this one; only a different named room is
      // turned away.
      if (!event || (event.room && event.room.roomId !== room.roomId)) return;
      const held = usersRef.current?.usersCollection ?? [];
      // Someone whose record is already held needs no request, so repeated joins by the same
      // person cost nothing once the first is answered.
      if (held.some((user) => toUserId(user.id) === event.sender)) return;
      dispatch(setStatusUsersByIds('loading'));
      void dispatch(
        getUsersByIds(
          [event.sender],
          (answer: UsersAnswer) => {
            dispatch(setStatusUsersByIds('success', event.sender));
            // The updater form works on the state at the time of the answer, so two joins answered
            // in either order both keep their records.
            setUsers((current) => {
              const known = current?.usersCollection;
              // With no collection yet, the answer is taken whole; an empty answer leaves the
              // state as it was.
              if (!known) return answer ?? current;
              // Checked again because the list may have grown since the request left: known 7 and
              // 9 with an answer of 9 and 12 gives 7, 9, 12.
              const added = (answer?.usersCollection ?? []).filter(
                (user) => !known.some((k) => toUserId(k.id) === toUserId(user.id)),
              );
              return { ...answer, usersCollection: [...known, ...added] };
            });
          },
          () => dispatch(setStatusUsersByIds('error')),
        ),
      );
    };
    connection.on(HubEvent.RoomDeleted, onDeleted);
    connection.on(HubEvent.JoinGroup, onJoined);
    return () => {
      // `off` removes a handler by reference, so it must get the same functions that were passed
      // to `on`.
      connection.off(HubEvent.RoomDeleted, onDeleted);
      connection.off(HubEvent.JoinGroup, onJoined);
    };
  }, [connection, dispatch, leaveCancelled, room.roomId]);

  const attendeeOf = useCallback(
    (id: number | null) => (id === null ? undefined : attendees.find((a) => toUserId(a.id) === id)),
    [attendees],
  );
  const senderOf = useCallback(
    (id: number | null) => (id === null ? undefined : users?.usersCollection?.find((u) => toUserId(u.id) === id)),
    [users],
  );
  // A new array appears only when the attendees or the fetched users change. Passed as
  // `extraData`, it signals the list that rows need new names even though the messages are the
  // same.
  const lookups = useMemo(() => [attendees, users], [attendees, users]);

  // A writer without an attendee record has no sheet to open; the toast says instead that this
  // person left the activity.
  const onPressSender = useCallback((attendee: MessageInfo | null, name: string) => {
    if (attendee) {
      setMember(attendee);
      return;
    }
    setToastError(true);
    toast.current?.show(`${name}${getWords('left_activity_message')}`);
  }, []);

  const hostId = toUserId(messageInfo.scheduler?.hosted_by?.id);
  const messageToUser = useCallback(() => {
    // The member is kept in a local before the state is cleared, so the sheet closes first and the
    // target is still known for the navigation.
    const target = member;
    setMember(null);
    if (!target) return;
    // The flag comes after the spread so that it wins over any value the member's record carries.
    const params = { messageInfo: { ...target, isGroupMessage: false } };
    // `push` adds a new Chat screen on top, whereas `navigate` may reuse a Chat route that is
    // already there.
    if (navigation.push) navigation.push('Chat', params);
    else navigation.navigate('Chat', params);
  }, [member, navigation]);

  return (
    <View style={styles.fill}>
      <MessageList
        testID="chat.group.list"
        messages={messages}
        history={leaving || sendersLoading ? { ...history, loading: true } : history}
        keyPrefix="group-conversation-"
        isGroupMessage
        ownId={ownId}
        ownFirstName={ownFirstName}
        attendeeOf={attendeeOf}
        senderOf={senderOf}
        extraData={lookups}
        onPressSender={onPressSender}
        onRetry={retry}
        empty={<Empty />}
        tapsWithKeyboard
      />
      {member ? (
        <GroupMessageUserInfoModal
          selectedUser={member}
          isAdmin={hostId !== null && hostId === ownId}
          activityId={Number(messageInfo.id)}
          refreshChatList={refreshChatList}
          closeModal={() => setMember(null)}
          messageToUser={messageToUser}
        />
      ) : null}
      <ToastMessage toastRef={toast} error={toastError} testID="chat.group.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', gap: 12 },
  emptyText: { color: GRAY, fontFamily: HNM, fontSize: 14, textAlign: 'center', maxWidth: 260 },
});
