/*
 * Draws one tappable person row: avatar, name, an optional level badge and an optional handle. The
 * row keeps no state; it is memoised, so it redraws only when a prop changes by shallow
 * comparison, and a caller should pass the same `navigation` object between renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { Constant } from '../../../constants/Constant';
import { BLACK, GRAY, HNM, PR } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { StrovelLevel } from '../../strovel';

/**
 * Only `push` is asked for, so whatever offers that route can be passed, including a test double.
 */
export type ProfilePusher = { push: (route: 'Profilex', params: { userId: number }) => void };

export type FollowItemProps = {
  id: number;
  name?: string | null;
  username?: string | null;
  profile_picture?: string | null;
  gender?: number | null;
  user_type?: number | null;
  strovel_level?: number | null;
  navigation: ProfilePusher;
  testID?: string;
};

/**
 * A person in the followers and follows lists (and the users who liked a memory). A tap stacks a
 * further profile screen, even over an open one.
 */
export const FollowItem = memo(function FollowItem({
  id,
  name,
  username,
  profile_picture,
  gender,
  user_type,
  strovel_level,
  navigation,
  testID = `followItem.${id}`,
}: FollowItemProps) {
  const shownName = parseTheName(name ?? '');
  // A null, missing or empty username gives '', and the handle line is then left out rather than
  // showing a bare "@".
  const handle = username ? `@${username}` : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.push('Profilex', { userId: id })}
      style={styles.row}
    >
      <Avatar uri={profile_picture} withPlaceholder gender={gender} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName}{' '}
          </Text>
          {user_type === Constant.STROVEL_USER ? <StrovelLevel strovelLevel={strovel_level} size={16} /> : null}
        </View>
        {handle !== '' ? <Text style={styles.handle}>{handle}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` on the name lets a long one be cut to its single line, leaving room for the level
 * badge beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  texts: { flex: 1, marginLeft: 20 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: BLACK, fontFamily: HNM, fontSize: 15, flexShrink: 1 },
  handle: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 2 },
});
