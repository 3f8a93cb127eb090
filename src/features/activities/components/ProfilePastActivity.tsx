/*
 * Loads a user's past activities through the shared list hook and hands the result to the shared
 * list view with a renderer for past rows. Each row also receives the signed-in user's id and the
 * list's refresh function.
 */
import React, { useCallback } from 'react';

import { useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import type { Activity } from '../../../store/types';
import { useUserActivityList } from '../hooks/useUserActivityList';
import { PastActivityItem } from './PastActivityItem';
import { UserActivityListView } from './UserActivityListView';

/** A user's activities that are over. */
export function ProfilePastActivity({ userId }: { userId: unknown }) {
  const authUserId = useAppSelector(selectMyId);
  const list = useUserActivityList('past', userId);
  const { refresh } = list;
  // `refreshData` comes after the spread, so it wins over a field of that name.
  const renderItem = useCallback(
    ({ item }: { item: Activity }) => <PastActivityItem {...item} refreshData={refresh} authUserId={authUserId} />,
    [refresh, authUserId],
  );
  return <UserActivityListView list={list} renderItem={renderItem} footerSpinner testID="myActivities.past" />;
}
