/*
 * Draws one user as a pressable row: a round picture or a placeholder chosen by gender, then the
 * shortened name and, if there is one, the user name. The press goes straight to the caller's
 * handler, so the row itself decides nothing about where it leads.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import type { UserSummary } from '../../../store/types';
import { BLACK, GRAY, HNM, PR } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { genderOf, pictureOf } from '../memoryRecord';

/**
 * A user of the likers' list: photo, short name and user name. It stands in for the profile
 * feature's follow row until that one is on hand.
 */
export const LikerRow = memo(function LikerRow({ user, onPress }: { user: UserSummary; onPress: () => void }) {
  const name = parseTheName(typeof user.name === 'string' ? user.name : undefined);
  const picture = pictureOf(user);
  // Anything but a string counts as no user name, which drops both the second text line and the @
  // part of the spoken label.
  const username = typeof user.username === 'string' ? user.username : '';
  return (
    <Pressable
      testID={`memory.likers.user.${String(user.id)}`}
      accessibilityRole="button"
      accessibilityLabel={username ? `${name} @${username}` : name}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.photo}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.photo} alt="" />
        ) : (
          <NoneImageControl gender={genderOf(user)} customStyle={styles.photo} />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        {username ? <Text style={styles.username}>@{username}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The photo style sizes both the box and the picture inside it. Its radius is half its side, 25 of
 * 50, so change them together to keep the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  text: { marginLeft: 20, flex: 1 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 15 },
  username: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
