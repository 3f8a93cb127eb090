/*
 * Draws the bar at the foot of an activity's detail: normally the price beside one action,
 * otherwise a caller-made bar or a notice that the chat was not reached. footerActionOf picks the
 * action from the activity and the viewer's attendance, but both chat notices are tested before
 * that choice is used, so they win over it. Joining goes through useJoinActivity, which receives
 * the setters for the spinner and for the local notice. One join callback serves both the join
 * button and the retry after a join.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, getWords } from '../../../lang';
import { useJoinActivity } from '../hooks/useJoinActivity';
import type { Activity } from '../../../store/types';
import { HNM, LIGHT_GRAY, ORANGE, PRIMARY, RED, WHITE } from '../../../theme';
import { ChatButton } from './ChatButton';
import { FooterPrice } from './FooterPrice';
import { footerButtonStyles } from './footerButtonStyles';
import { busyButtonState } from '../../../components/a11yState';
import { JoinButton } from './JoinButton';
import { attendeesOf, isFull, isInviteOnly } from '../activityFormat';

export type ActivityDetailFooterProps = {
  onJoinActivityError: (key: string, restricted?: boolean) => void;
  closeDetail: () => void;
  /**
   * Zero means the viewer does not attend; any other number counts as attending.
   */
  isAttendee: number;
  activity: Activity;
  /**
   * Fills the whole bar, price included, but only while the activity is not full. Null or absent
   * gives the standard bar.
   */
  customFooter?: (() => React.ReactNode) | null;
  /** The chat button could not open the group chat. */
  onChatFailed?: () => void;
  /** The server took a leave or cancel whose hub step failed: its notice and a retry of the hub step. */
  chatOwed?: { text: string; onRetry: () => void; busy: boolean } | null;
};

/** The server took a step and only the chat was not reached: says so and offers the hub step again. */
function ChatUnreachableBar({
  text,
  retryLabel,
  retryTestID,
  busy,
  onRetry,
}: {
  text: string;
  retryLabel: string;
  retryTestID: string;
  /**
   * While true the button is disabled and shows a spinner in place of its label, so the retry
   * cannot be pressed twice in a row.
   */
  busy: boolean;
  onRetry: () => void;
}) {
  return (
    <View style={styles.bar} testID="activity.detail.footer">
      <Text style={styles.unreachable} accessibilityRole="alert" testID="activity.detail.chatUnreachable">
        {text}
      </Text>
      <Pressable
        testID={retryTestID}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        {...busyButtonState(busy)}
        disabled={busy}
        onPress={onRetry}
        style={[footerButtonStyles.button, styles.centred]}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel={getText('a11y_loading')} color={WHITE} />
        ) : (
          <Text style={footerButtonStyles.label}>{retryLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

/** What the footer's right side holds, in order of precedence. */
export type FooterAction = 'custom' | 'chat' | 'full' | 'invited' | 'join';

/**
 * The first matching rule wins, so the order is the logic. With isAttendee 1 on a full activity,
 * the custom test fails and the next one returns 'chat', which keeps the chat open to people
 * already in. A full activity that is also invite-only gives 'full', because that test comes
 * first.
 */
export function footerActionOf(activity: Activity, isAttendee: number, hasCustomFooter: boolean): FooterAction {
  const full = isFull(activity);
  if (hasCustomFooter && !full) return 'custom';
  if (isAttendee !== 0) return 'chat';
  if (full) return 'full';
  if (isInviteOnly(activity)) return 'invited';
  return 'join';
}

/** The bar under the detail body: price, and chat, join or a notice. */
export function ActivityDetailFooter({
  onJoinActivityError,
  closeDetail,
  isAttendee,
  activity,
  customFooter,
  onChatFailed,
  chatOwed,
}: ActivityDetailFooterProps) {
  // Shared by the join button and the retry bar, since both run the same join.
  const [joinLoader, setJoinLoader] = useState(false);
  // The join went through on the server and only its chat failed: the notice and the hub-only
  // retry stay whatever the feed's reload makes of the activity meanwhile.
  const [chatUnreachable, setChatUnreachable] = useState(false);
  // Only ever sets true, so the notice lasts until this component unmounts. useCallback keeps the
  // function's identity stable between renders for the hook.
  const onChatUnreachable = useCallback(() => setChatUnreachable(true), []);
  const { joinActivity } = useJoinActivity({ setJoinLoader, onJoinActivityError, onChatUnreachable, closeDetail });
  // Reads the activity and its attendees from the current render, so a retry after a reload sends
  // the reloaded values.
  const join = () => void joinActivity(activity.id, activity, attendeesOf(activity));
  // The typeof test treats null and undefined alike as no custom footer.
  const action = footerActionOf(activity, isAttendee, typeof customFooter === 'function');

  // Comes before chatOwed: if both are set, the join's own notice is the one drawn.
  if (chatUnreachable) {
    return (
      <ChatUnreachableBar
        text={getText('activities_joined_chat_unreachable')}
        retryLabel={getText('activities_open_chat_again')}
        retryTestID="activity.detail.joinChatRetry"
        busy={joinLoader}
        onRetry={join}
      />
    );
  }
  // Here the text, busy flag and retry all belong to the caller; this component keeps no state for
  // a leave or cancel.
  if (chatOwed) {
    return (
      <ChatUnreachableBar
        text={chatOwed.text}
        retryLabel={getText('activities_retry_chat')}
        retryTestID="activity.detail.chatRetry"
        busy={chatOwed.busy}
        onRetry={chatOwed.onRetry}
      />
    );
  }

  // The action alone does not tell TypeScript that customFooter is callable, hence the second
  // test.
  if (action === 'custom' && customFooter) {
    return (
      <View style={styles.bar} testID="activity.detail.footer">
        {customFooter()}
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="activity.detail.footer">
      <FooterPrice price={activity.price?.price} currencySymbol={activity.price?.currency?.symbol} />
      {action === 'chat' ? <ChatButton closeDetail={closeDetail} activity={activity} onFailed={onChatFailed} /> : null}
      {action === 'full' ? (
        <View style={[styles.notice, { backgroundColor: RED }]} testID="activity.detail.full">
          <Text style={styles.noticeText}>{getWords('reached_enough')}</Text>
        </View>
      ) : null}
      {action === 'invited' ? (
        <View style={[styles.notice, { backgroundColor: ORANGE }]} testID="activity.detail.invitedOnly">
          <Text style={styles.noticeText}>{getWords('just_invited_users_can_join')}</Text>
        </View>
      ) : null}
      {action === 'join' ? <JoinButton joinLoader={joinLoader} joinActivity={join} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: LIGHT_GRAY,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: WHITE,
  },
  notice: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, maxWidth: 170 },
  noticeText: { color: WHITE, fontFamily: HNM, fontSize: 13, textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  unreachable: { flex: 1, color: PRIMARY, fontFamily: HNM, fontSize: 13, marginRight: 10 },
});
