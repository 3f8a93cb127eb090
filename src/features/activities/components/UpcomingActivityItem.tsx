/*
 * Renders one list row and, while its local `open` flag is set, the detail sheet beside it. The
 * sheet gets the activity with its host put among the attendees, and its cancel callback is the
 * list's refresh.
 */
import React, { memo, useState } from 'react';
import { Pressable } from 'react-native';

import type { Activity } from '../../../store/types';
import { parseFullAddress } from '../../../utils/Utils';
import { ActivityDetail } from './ActivityDetail';
import { ActivityRowBody, hostPhotoOf } from './ActivityRowBody';
import { withHostAmongAttendees } from './withHostAmongAttendees';

/**
 * The activity's fields arrive as separate props, so `memo` compares them one by one;
 * `refreshData` must keep its identity for a row to skip rendering.
 */
export type UpcomingActivityItemProps = Activity & { refreshData: () => void };

/** One upcoming activity; a tap opens its detail sheet, and a cancel there reloads the list. */
export const UpcomingActivityItem = memo(function UpcomingActivityItem({
  refreshData,
  ...activity
}: UpcomingActivityItemProps) {
  // The sheet is mounted just while this is true, so each opening starts with fresh state.
  const [open, setOpen] = useState(false);
  const title = String(activity.scheduler?.title ?? '');
  return (
    <>
      <Pressable
        testID={`myActivities.upcoming.${activity.id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
      >
        <ActivityRowBody
          activity={activity}
          photo={hostPhotoOf(activity, 'photos')}
          address={parseFullAddress(activity.scheduler?.address)}
        />
      </Pressable>
      {open ? (
        <ActivityDetail
          activity={withHostAmongAttendees(activity)}
          closeDetail={() => setOpen(false)}
          onActivityCancel={refreshData}
        />
      ) : null}
    </>
  );
});
