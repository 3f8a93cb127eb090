import React from 'react';

import { FollowList, type FollowListProps } from '../components/FollowList';

/** Route "Following": the users that the user `userId` follows. */
export function Following(props: Omit<FollowListProps, 'kind'>) {
  return <FollowList kind="follows" {...props} />;
}
