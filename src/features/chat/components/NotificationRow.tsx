/*
 * Draws a notification as a row with two separate touch targets, one for the sender's photo and
 * one for the rest. The optional parts of the entry are first reduced to plain strings and a read
 * flag, from which the visible texts and the spoken label are both built. The row changes nothing
 * itself; it reports presses through its two callbacks.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { getText } from '../../../lang';
import type { NotificationEntry } from '../../../services/peopleSchemas';
import { BLACK, GRAY, HNB, LIGHT_GRAY, PR, WHITE } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { timeAgo } from '../../../utils/timeAgo';
import { notificationSenderId } from '../notificationEntries';

export type NotificationRowProps = {
  entry: NotificationEntry;
  /**
   * Receives the entire entry, whereas `onAvatarPress` gets just the sender's id and is never
   * called with null.
   */
  onPress: (entry: NotificationEntry) => void;
  onAvatarPress: (userId: number) => void;
};

/**
 * One notification: who caused it, what happened and when; unread rows are grey. The photo opens
 * the sender's profile without marking the row read, so it sits beside the row's own button rather
 * than inside it. Without a photo the placeholder figure belongs to the row.
 */
export const NotificationRow = memo(function NotificationRow({ entry, onPress, onAvatarPress }: NotificationRowProps) {
  // The payload and its parts may be missing; each later read falls back to an empty string, so an
  // incomplete entry still gives a row.
  const data = entry.datas?.data;
  const picture = data?.userProfilePicture ?? '';
  const senderId = notificationSenderId(entry);
  const name = parseTheName(data?.userUserName ?? '');
  const body = entry.datas?.notification?.body ?? '';
  const when = timeAgo(entry.created_at);
  // The flag may come as a boolean or as a number. Anything but true or 1, a missing flag
  // included, counts as unread.
  const read = entry.is_read === true || entry.is_read === 1;
  const testID = `notifications.row.${entry.id}`;
  // Empty parts are filtered out before joining, so no stray comma is read aloud: a read entry
  // gives "name body, when", an unread one has the unread word as a third part.
  const label = [`${name} ${body}`.trim(), when, read ? null : getText('a11y_unread')].filter(Boolean).join(', ');

  // One element for two possible places: inside its own button when there is both a picture and a
  // sender id, otherwise inside the row's button. The two conditions below are opposites, so it
  // appears exactly once; change them together.
  const avatar = <Avatar uri={picture} withPlaceholder gender={data?.userGender} />;
  return (
    <View style={[styles.row, { backgroundColor: read ? WHITE : LIGHT_GRAY }]} testID={testID}>
      {picture !== '' && senderId !== null ? (
        <Pressable
          testID={`${testID}.avatar`}
          accessibilityRole="button"
          accessibilityLabel={`${getText('a11y_open_profile')}: ${name}`}
          onPress={() => onAvatarPress(senderId)}
          style={styles.avatar}
        >
          {avatar}
        </Pressable>
      ) : null}
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(entry)}
        style={styles.content}
      >
        {picture !== '' && senderId !== null ? null : <View style={styles.avatar}>{avatar}</View>}
        <View style={styles.texts}>
          <Text style={styles.text}>
            <Text style={styles.name}>{name}</Text> {body}
          </Text>
          <Text style={styles.time}>{when}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The avatar carries the same vertical padding as the content, and the left padding belongs to the
 * row, so the left edge stays put wherever the photo is placed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  avatar: { marginRight: 12, paddingVertical: 12 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  texts: { flex: 1 },
  text: { color: BLACK, fontFamily: PR, fontSize: 14 },
  name: { fontFamily: HNB },
  time: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 4 },
});
