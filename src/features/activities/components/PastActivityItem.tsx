/*
 * Shows one past activity as a row that opens its detail sheet in a form without editing. Two
 * versions of the activity are in play: the row draws the one received, while the sheet and the
 * attendee check use the one from `withHostAmongAttendees`. Cancelling or leaving from the sheet
 * calls the parent's `refreshData`.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ModalButton } from '../../../components/ModalButton';
import type { Activity } from '../../../store/types';
import { HNM, RED, WHITE } from '../../../theme';
import { parseFullAddress } from '../../../utils/Utils';
import { attendeeCount } from '../activityFormat';
import { ActivityDetail } from './ActivityDetail';
import { ActivityRowBody, hostPhotoOf } from './ActivityRowBody';
import { withHostAmongAttendees } from './withHostAmongAttendees';

export type PastActivityItemProps = Activity & { refreshData: () => void; authUserId: unknown };

/**
 * The button gets no press handler, as it only states that the activity has ended.
 */
function EndedFooter() {
  return (
    <ModalButton
      testID="myActivities.past.ended"
      buttonTitle="activity_ended"
      customButtonStyle={styles.ended}
      customButtonTitleStyle={styles.endedText}
    />
  );
}
/**
 * Defined once outside the component, so the sheet receives the same function on each render.
 */
const endedFooter = () => <EndedFooter />;

/** One past activity; its sheet offers no edit, and a non-attendee sees that it has ended. */
export const PastActivityItem = memo(function PastActivityItem({
  refreshData,
  authUserId,
  ...activity
}: PastActivityItemProps) {
  const [open, setOpen] = useState(false);
  // Without a host the row is still drawn, but it is disabled and its sheet can't be opened.
  const hasHost = Boolean(activity.scheduler?.hosted_by);
  // The footer check counts `authUserId` in this version: above zero there is no custom footer, at
  // zero the ended notice is passed.
  const shown = withHostAmongAttendees(activity);
  return (
    <>
      <Pressable
        testID={`myActivities.past.${activity.id}`}
        accessibilityRole="button"
        disabled={!hasHost}
        onPress={() => setOpen(true)}
      >
        <ActivityRowBody
          activity={activity}
          photo={hostPhotoOf(activity, 'profile_picture')}
          address={parseFullAddress(activity.scheduler?.address)}
        />
      </Pressable>
      {open ? (
        <ActivityDetail
          activity={shown}
          closeDetail={() => setOpen(false)}
          noEdit
          customFooter={attendeeCount(shown, authUserId) > 0 ? null : endedFooter}
          onActivityCancel={refreshData}
          onLeaveActivity={refreshData}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  ended: { flex: 1, backgroundColor: RED, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  endedText: { color: WHITE, fontFamily: HNM, fontSize: 15 },
});
