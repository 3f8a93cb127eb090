/*
 * Shows who hosts an activity, with photo, name and owner badge. The same content goes into a
 * plain view or a pressable, depending on who is looking and on whether a host is known. A tap
 * reports the host to the parent, which owns the selection and the sheet.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import type { ActivityScheduler, UserSummary } from '../../../../store/types';
import { Image } from '../../../../components/Image';
import { DotsIcon } from '../activityIcons';
import { personRowStyles as styles } from './personRowStyles';

export type ActivityOwnerProps = {
  mainActivity: ActivityScheduler;
  isCreatedUser: boolean;
  setSelectedUser: (user: UserSummary) => void;
  setShowUserDetailModal: (flag: boolean) => void;
};

/** The host's row; for other viewers it opens the person sheet. */
export function ActivityOwner({
  mainActivity,
  isCreatedUser,
  setSelectedUser,
  setShowUserDetailModal,
}: ActivityOwnerProps) {
  // May be missing; the photo then gets no address and the name is left empty.
  const host = mainActivity.hosted_by;
  const content = (
    <>
      <View style={styles.photoBox}>
        <Image alt="" source={{ uri: host?.profile_picture }} style={styles.photo} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {host?.name ?? ''}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{getWords('activity_owner')}</Text>
      </View>
      {isCreatedUser ? null : (
        <View style={styles.dots}>
          <DotsIcon />
        </View>
      )}
    </>
  );
  // Without a host there is nobody to open the person sheet for.
  if (isCreatedUser || !host) {
    // A plain view, so the row is not announced as a button.
    return (
      <View style={styles.row} testID="activity.detail.owner">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="activity.detail.owner"
      accessibilityRole="button"
      accessibilityLabel={host.name ?? ''}
      onPress={() => {
        // The person is set before the sheet is asked to show, so that it has somebody to display.
        setSelectedUser(host);
        setShowUserDetailModal(true);
      }}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}
