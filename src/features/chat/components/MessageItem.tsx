/*
 * Draws one row of a conversation from a message and the message before it. Comparing the two
 * decides whether a day line, a time and a photo are shown, and comparing the sender with the
 * user's id decides the side. The bubble's content is worked out first, as plain text, as text
 * with pressable links or as a super-like sentence, and then placed in either layout. Rows hold no
 * state: retries, links and taps on a photo go to the caller through callbacks.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toUserId } from '../../../chat/hubContract';
import { Image } from '../../../components';
import { getText, getWords } from '../../../lang';
import type { RoomMessage } from '../../../store/roomMessages';
import { GRAY, HNM, PR, PRIMARY, RED, SOFT_GRAY, TURQUOISE, WHITE } from '../../../theme';
import { isValidUrl, linkTargetOf, parseTheName } from '../../../utils/Utils';
import { StrovelBadge } from './chatIcons';
import type { MessageInfo } from '../conversationRoom';

export type MessageItemProps = {
  item: RoomMessage;
  /** The message before this one in the list. */
  previousItem?: RoomMessage | undefined;
  isGroupMessage?: boolean;
  /** Group: the sender among the activity's attendees (none once they left). */
  attendee?: MessageInfo | null | undefined;
  /** Group: the sender's record (`name`, `profilePicture`). Direct: the partner. */
  messageInfo?: MessageInfo | null | undefined;
  /**
   * While this is null no message counts as the user's own, so the rows are laid out on the left.
   */
  ownId: number | null;
  /**
   * Needed for a received super like, whose sentence addresses the reader by name.
   */
  ownFirstName?: string | undefined;
  /** Group: a tap on the sender's photo with the attendee, or with the sender's name once they left. */
  onPressSender?: ((attendee: MessageInfo | null, senderName: string) => void) | undefined;
  /**
   * Gets the clientId of the row's message. The row is memoised with a shallow comparison, so a
   * callback created anew on every draw of the list would redraw the rows each time; the same goes
   * for the other callbacks.
   */
  onRetry?: ((clientId: string) => void) | undefined;
  /** A link in the text was pressed: the caller asks before it opens. */
  onOpenLink?: ((url: string) => void) | undefined;
  testID?: string;
};

const OWN_BUBBLE = '#EAE6E6';

/**
 * Returns a string where possible, and an array of strings and link elements when at least one
 * word is a link. The result is meant to sit inside a Text.
 */
function bubbleText(
  item: RoomMessage,
  own: boolean,
  partnerName: unknown,
  ownFirstName: string | undefined,
  onOpenLink?: (url: string) => void,
) {
  const linkStyle = own ? styles.link : styles.linkOnColour;
  // The sentence speaks to whoever received the super like: on the user's own message that is the
  // partner, on a received one the user. The message's data is not shown in this case.
  if (item.dataType === 'super_like') {
    const name = own
      ? parseTheName(typeof partnerName === 'string' ? partnerName : undefined)
      : parseTheName(ownFirstName);
    return `${getWords('hi')}! ${name}, ${getWords('super_liked_you')}`;
  }
  const text = item.data ?? '';
  const words = text.split(' ');
  // Text without a link is returned untouched, so its spacing stays exactly as it was sent.
  if (!words.some(isValidUrl)) return text;
  // Splitting at spaces removes them, so each piece gets one back: "see LINK now" becomes "see ",
  // the link with a space after it, and "now ". Two spaces in a row yield an empty word, which
  // turns into a space again. The index is part of the key because the same link may occur twice.
  // The word is shown as written, while the press passes on what linkTargetOf makes of it.
  return words.map((word, index) =>
    isValidUrl(word) ? (
      <React.Fragment key={`link-${index}`}>
        <Text style={linkStyle} accessibilityRole="link" onPress={() => onOpenLink?.(linkTargetOf(word))}>
          {word}
        </Text>{' '}
      </React.Fragment>
    ) : (
      `${word} `
    ),
  );
}

/**
 * Shows what became of a message sent from this device: a quiet note while it is under way, a
 * retry button once it has failed or stayed without confirmation.
 */
function LocalState({ item, onRetry }: { item: RoomMessage; onRetry?: ((clientId: string) => void) | undefined }) {
  // A message without a local status or clientId has nothing to report and could not be retried,
  // so nothing is drawn.
  if (item.status === undefined || item.clientId === undefined) return null;
  if (item.status === 'pending' || item.status === 'waiting') {
    return (
      <Text style={styles.state} testID={`chat.message.${item.status}`}>
        {getText(item.status === 'pending' ? 'chat_sending' : 'chat_waiting')}
      </Text>
    );
  }
  const label = getText(item.status === 'failed' ? 'chat_not_sent' : 'chat_not_confirmed');
  // Copied into a constant because TypeScript forgets the undefined check on item.clientId inside
  // the press callback.
  const clientId = item.clientId;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`chat.message.retry.${item.status}`}
      onPress={() => onRetry?.(clientId)}
      hitSlop={6}
    >
      <Text style={[styles.state, styles.retry]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One message: a day separator when the day changes, the time (and in a group the sender's name)
 * when the sender or the minute changes, and the bubble. Own messages sit on the right; unsent
 * ones show their state and a retry.
 */
function MessageItemView({
  item,
  previousItem,
  isGroupMessage = false,
  attendee,
  messageInfo,
  ownId,
  ownFirstName,
  onPressSender,
  onRetry,
  onOpenLink,
  testID,
}: MessageItemProps) {
  const time = dayjs(item.timeStamp);
  // Without a previous message the row is compared with the present moment. A first message from
  // yesterday gets a day line, one from earlier today gets a time but no day line, and one from
  // this very minute gets neither.
  const previousTime = previousItem ? dayjs(previousItem.timeStamp) : dayjs();
  const sameMinute = time.isSame(previousTime, 'minute');
  const newDay = !time.isSame(previousTime, 'day');
  const sameSender = !previousItem || previousItem.sender === item.sender;
  // Minutes are compared by the clock, not by distance: from the same sender, 10:00:50 and
  // 10:01:05 are 15 seconds apart and the second shows its time, while 10:01:05 and 10:01:55 share
  // one.
  const showTime = !sameMinute || !sameSender;
  // The sender goes through toUserId before the strict comparison, since it may arrive as a string
  // such as '1' while ownId is a number.
  const own = ownId !== null && toUserId(item.sender) === ownId;
  const text = bubbleText(item, own, messageInfo?.name, ownFirstName, onOpenLink);

  // The photo follows its own rule, apart from the time: it is left out when the previous message
  // has the same sender and day, even if the minute differs. An empty space of the same width then
  // keeps the bubbles aligned. A direct chat also accepts profile_picture when profilePicture is
  // missing, and a group alone makes the photo pressable.
  return (
    <View style={styles.row} testID={testID}>
      {newDay ? (
        <Text style={styles.day} testID="chat.message.day">
          {time.format('MMMM DD YYYY, dddd')}
        </Text>
      ) : null}
      {own ? (
        <View style={styles.ownColumn}>
          {showTime ? <Text style={styles.meta}>{time.format('HH:mm')}</Text> : null}
          <View
            style={[
              styles.bubble,
              styles.ownBubble,
              item.status === 'pending' || item.status === 'waiting' ? styles.pending : null,
            ]}
          >
            <Text selectable style={styles.ownText}>
              {text}
            </Text>
          </View>
          <LocalState item={item} onRetry={onRetry} />
        </View>
      ) : (
        <View style={styles.otherRow}>
          {previousItem && sameSender && !newDay ? (
            <View style={styles.avatarSpace} />
          ) : (
            <Avatar
              picture={messageInfo?.profilePicture ?? (isGroupMessage ? undefined : messageInfo?.profile_picture)}
              name={messageInfo?.name}
              isStrovel={item.isStrovel === true}
              onPress={
                isGroupMessage ? () => onPressSender?.(attendee ?? null, String(messageInfo?.name ?? '')) : undefined
              }
            />
          )}
          <View style={styles.otherColumn}>
            {showTime ? (
              <Text style={styles.meta}>
                {isGroupMessage
                  ? `${parseTheName(typeof messageInfo?.name === 'string' ? messageInfo.name : undefined)}, ${time.format('HH:mm')}`
                  : time.format('HH:mm')}
              </Text>
            ) : null}
            <View style={[styles.bubble, styles.otherBubble]}>
              <Text selectable style={styles.otherText}>
                {text}
              </Text>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The sender's photo with an optional badge in its corner. The frame keeps its size without a
 * picture, so a missing photo does not shift the bubble beside it.
 */
function Avatar({
  picture,
  name,
  isStrovel,
  onPress,
}: {
  picture: unknown;
  name: unknown;
  isStrovel: boolean;
  onPress: (() => void) | undefined;
}) {
  const photo =
    typeof picture === 'string' && picture !== '' ? (
      <Image source={{ uri: picture }} style={styles.avatar} alt="" />
    ) : null;
  const badge = isStrovel ? (
    <View style={styles.badge}>
      <StrovelBadge size={14} />
    </View>
  ) : null;
  // Without a handler this is a plain view, so a screen reader does not announce a button that
  // does nothing.
  if (!onPress) {
    return (
      <View style={styles.avatarSpace}>
        {photo}
        {badge}
      </View>
    );
  }
  // A missing or empty name falls back to what parseTheName gives for undefined, which keeps the
  // spoken label from ending after "photo of".
  const label = `${getText('chat_photo_of')} ${typeof name === 'string' && name !== '' ? name : parseTheName(undefined)}`;
  return (
    <Pressable
      style={styles.avatarSpace}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="chat.message.sender"
    >
      {photo}
      {badge}
    </Pressable>
  );
}

/** Memoised: a row draws again only when its own message, its neighbour or its sender changes. */
export const MessageItem = memo(MessageItemView);

/**
 * The avatarSpace style serves both as the photo's frame and as the blank in its place, 40 wide
 * plus a margin of 8, so every received bubble starts 48 points in from the row's padding. Give
 * avatar the same size if that one changes.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 3 },
  day: { color: SOFT_GRAY, fontFamily: PR, fontSize: 11, textAlign: 'center', marginVertical: 10 },
  ownColumn: { alignItems: 'flex-end' },
  otherRow: { flexDirection: 'row', alignItems: 'flex-start' },
  otherColumn: { flex: 1, alignItems: 'flex-start' },
  meta: { color: GRAY, fontFamily: PR, fontSize: 11, marginBottom: 2 },
  bubble: {
    minHeight: 40,
    minWidth: 70,
    maxWidth: '90%',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 9,
    justifyContent: 'center',
  },
  ownBubble: { backgroundColor: OWN_BUBBLE },
  otherBubble: { backgroundColor: TURQUOISE },
  pending: { opacity: 0.6 },
  ownText: { color: PRIMARY, fontFamily: PR, fontSize: 14 },
  otherText: { color: WHITE, fontFamily: PR, fontSize: 14 },
  link: { textDecorationLine: 'underline', color: '#1A4FD6' },
  linkOnColour: { textDecorationLine: 'underline', color: WHITE, fontFamily: HNM },
  avatarSpace: { width: 40, height: 40, marginRight: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  badge: { position: 'absolute', left: -2, bottom: -2 },
  state: { color: GRAY, fontFamily: HNM, fontSize: 11, marginTop: 2 },
  retry: { color: RED },
});
