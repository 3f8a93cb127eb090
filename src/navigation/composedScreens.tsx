import React from 'react';

import { InvitePeople, ShowAllActivitiesScreen } from '../features/activities';
import { MessageScreen, type MessageScreenProps } from '../features/chat';
import { OnlineUserCard, OnlineUsers, OnlineUsersDetailModal } from '../features/home';
import { LikedYou, MatchedUserList } from '../features/likeMinded';
import { ProfileVisits } from '../features/profile';

// Screens put together from more than one feature. The all-activities screen shows Home's people-nearby
// strip at its top; the activities do not import Home (Home draws the feed), so the two meet here.
const NEARBY_STRIP = <OnlineUsers />;

export function ShowAllActivitiesRoute() {
  return <ShowAllActivitiesScreen nearbyStrip={NEARBY_STRIP} />;
}

// The invite screen lists people with the cards and quick view of the people-nearby strip.
export function InvitePeopleRoute() {
  return <InvitePeople UserCard={OnlineUserCard} UserDetail={OnlineUsersDetailModal} />;
}

// The inbox's tabs of the matcher and of the profile; the matcher opens conversations, so the chat
// feature cannot import it back.
export function MessageRoute(props: Pick<MessageScreenProps, 'navigation' | 'route'>) {
  return (
    <MessageScreen {...props} MatchedUserList={MatchedUserList} LikedYou={LikedYou} ProfileVisits={ProfileVisits} />
  );
}
