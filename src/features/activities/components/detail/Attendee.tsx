/*
 * Shows one person of the attendee list and, unless it is the signed-in user, lets a tap open the
 * person sheet. The parent holds the selected user and the sheet's visibility; this row reports to
 * it through two setters.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { UserSummary } from '../../../../store/types';
import { Image } from '../../../../components/Image';
import { sameId } from '../../activityFormat';
import { DotsIcon } from '../activityIcons';
import { personRowStyles as styles } from './personRowStyles';

export type AttendeeProps = {
  item: UserSummary;
  authUserId: unknown;
  setSelectedUser: (user: UserSummary) => void;
  setShowUserDetailModal: (flag: boolean) => void;
};

/** One attendee's row; the signed-in user's own row does nothing. */
export function Attendee({ item, authUserId, setSelectedUser, setShowUserDetailModal }: AttendeeProps) {
  // Decides two things together: the dots are left out and the row becomes a plain view, so the
  // dots appear just where a tap works.
  const own = sameId(item.id, authUserId);
  const content = (
    <>
      <View style={styles.photoBox}>
        <Image alt="" source={{ uri: item.profile_picture }} style={styles.photo} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      {own ? null : (
        <View style={styles.dots}>
          <DotsIcon />
        </View>
      )}
    </>
  );
  if (own) {
    return (
      <View style={styles.row} testID={`activity.detail.attendee.${item.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`activity.detail.attendee.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={() => {
        // The user is handed over first, then the sheet is opened, in the same order as in the
        // host's row.
        setSelectedUser(item);
        setShowUserDetailModal(true);
      }}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}
