import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getUsersThatLikedMe } from '../../../actions/likeMindedActions';
import { getWords } from '../../../lang';
import type { LikeMindedUserEntry } from '../../../services/peopleSchemas';
import { GRAY, PR } from '../../../theme';
import { HeartIcon } from './likedYouPictures';
import { LikedYouUserItem } from './LikedYouUserItem';
import { keyOf, LikeMindedPeople } from './LikeMindedPeople';

/** The inbox's index of the "liked_you" tab; the push routing opens the inbox on it. */
export const LIKED_YOU_SCENE = 2;

export type LikedYouProps = { scene: number; searchTerm: string };

// Keyed by the user: a recycled cell must not carry one user's like on its way or match modal to another.
const renderRow = (user: LikeMindedUserEntry, _reload: () => void, onFailure: (failure: unknown) => void) => (
  <LikedYouUserItem key={keyOf(user)} item={user} onFailure={onFailure} />
);

function Empty() {
  return (
    <View style={styles.empty} testID="likedYou.empty">
      <HeartIcon size={72} filled />
      <Text style={styles.emptyText}>{getWords('you_have_no_likes')}</Text>
    </View>
  );
}

/** The inbox's "liked_you" tab: the users who liked the signed-in user in the matcher. */
export function LikedYou({ scene, searchTerm }: LikedYouProps) {
  return (
    <LikeMindedPeople
      name="likedYou"
      active={scene === LIKED_YOU_SCENE}
      searchTerm={searchTerm}
      request={getUsersThatLikedMe}
      renderRow={renderRow}
      empty={Empty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24, gap: 16 },
  emptyText: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
});
