import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { useJoinActivity } from '../hooks/useJoinActivity';
import type { Activity } from '../../../store/types';
import { HNM, LIGHT_GRAY, ORANGE, RED, WHITE } from '../../../theme';
import { ChatButton } from './ChatButton';
import { FooterPrice } from './FooterPrice';
import { JoinButton } from './JoinButton';
import { attendeesOf, isFull, isInviteOnly } from '../activityFormat';

export type ActivityDetailFooterProps = {
  onJoinActivityError: (key: string, restricted?: boolean) => void;
  closeDetail: () => void;
  isAttendee: number;
  activity: Activity;
  customFooter?: (() => React.ReactNode) | null;
  /** The chat button could not open the group chat. */
  onChatFailed?: () => void;
};

/** What the footer's right side holds, in order of precedence. */
export type FooterAction = 'custom' | 'chat' | 'full' | 'invited' | 'join';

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
}: ActivityDetailFooterProps) {
  const [joinLoader, setJoinLoader] = useState(false);
  const { joinActivity } = useJoinActivity({ setJoinLoader, onJoinActivityError, closeDetail });
  const action = footerActionOf(activity, isAttendee, typeof customFooter === 'function');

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
      {action === 'join' ? (
        <JoinButton
          joinLoader={joinLoader}
          joinActivity={() => void joinActivity(activity.id, activity, attendeesOf(activity))}
        />
      ) : null}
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
});
