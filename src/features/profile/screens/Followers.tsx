import React from 'react';

import { FollowList, type FollowListProps } from '../components/FollowList';

/** Route "Followers": the followers of the user `userId`. */
export function Followers(props: Omit<FollowListProps, 'kind'>) {
  return <FollowList kind="followers" {...props} />;
}
