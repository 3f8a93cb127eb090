/*
 * Connects the list hook, asked for upcoming activities, to the shared list view, giving each row
 * the list's refresh function.
 */
import React, { useCallback } from 'react';

import type { Activity } from '../../../store/types';
import { useUserActivityList } from '../hooks/useUserActivityList';
import { UpcomingActivityItem } from './UpcomingActivityItem';
import { UserActivityListView } from './UserActivityListView';

/** A user's activities still to come. */
export function ProfileUpcomingActivity({ userId }: { userId: unknown }) {
  const list = useUserActivityList('upcoming', userId);
  const { refresh } = list;
  // Memoized because the list view builds its own row callback from this one.
  const renderItem = useCallback(
    ({ item }: { item: Activity }) => <UpcomingActivityItem {...item} refreshData={refresh} />,
    [refresh],
  );
  return <UserActivityListView list={list} renderItem={renderItem} testID="myActivities.upcoming" />;
}
