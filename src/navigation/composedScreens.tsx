import React from 'react';

import { ActivityFeedScreen } from '../features/activities';
import { OnlineUsers } from '../features/home';

// Screens put together from more than one feature. The activity feed shows Home's people-nearby
// strip at its top; the feed does not import Home (Home draws the feed), so the two meet here.
const NEARBY_STRIP = <OnlineUsers />;

export function ShowAllActivitiesRoute() {
  return <ActivityFeedScreen nearbyStrip={NEARBY_STRIP} />;
}
