/*
 * Draws five equal columns of a label above a count and ties each to a navigation call that
 * carries the profile's userId. The columns are built as data first and then mapped to buttons, so
 * a further count needs just another entry in the array.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { BLACK, HNB, LIGHT_GRAY, PR } from '../../../theme';
import type { UserProfile } from '../profileRecord';

export type ProfileStatisticsProps = { userInfo: UserProfile; where?: string };

/**
 * Values of where that make the memories column push a new screen; with any other value, or none,
 * it navigates instead.
 */
const PUSHED_FROM = new Set(['memory', 'MemoriesDetailScreen']);

/** The counts row: activities, memories, following, followers and places, each opening its list. */
export function ProfileStatistics({ userInfo, where }: ProfileStatisticsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = userInfo.id;
  // May be missing: memories, following and followers then show 0 while activities stays blank. An
  // activities count of 0 is still shown as 0.
  const counts = userInfo.counts;
  // word serves as the translation key, the React key and the end of the testID, so it has to
  // differ from column to column.
  const columns: { word: string; count: string; open: () => void }[] = [
    {
      word: 'activities',
      count: counts?.activities === null || counts?.activities === undefined ? '' : String(counts.activities),
      open: () => navigation.navigate('ProfileUpdateUpcoming', { userId }),
    },
    {
      word: 'memories',
      count: String(counts?.memories ?? 0),
      open: () =>
        where && PUSHED_FROM.has(where)
          ? navigation.dispatch(StackActions.push('SeeUserMemories', { userId }))
          : navigation.navigate('SeeUserMemories', { userId }),
    },
    {
      word: 'following',
      count: String(counts?.follows ?? 0),
      // Pushed each time, so lists of different users can lie on the stack together: opening B's
      // list above A's leaves A's list in place for the way back.
      open: () => navigation.dispatch(StackActions.push('Following', { userId })),
    },
    {
      word: 'followers',
      count: String(counts?.followers ?? 0),
      open: () => navigation.dispatch(StackActions.push('Followers', { userId })),
    },
    {
      word: 'places',
      count: String(userInfo.added_place_count ?? 0),
      open: () => navigation.navigate('SeeUserPlaces', { userId }),
    },
  ];
  return (
    <View style={styles.row} testID="profile.statistics">
      {columns.map(({ word, count, open }) => {
        const label = getWords(word);
        return (
          <Pressable
            key={word}
            testID={`profile.statistics.${word}`}
            accessibilityRole="button"
            onPress={open}
            style={styles.column}
          >
            <Text style={styles.word} numberOfLines={1}>
              {label}
            </Text>
            <Text style={styles.count}>{count}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  column: { flex: 1, alignItems: 'center' },
  word: { color: BLACK, fontFamily: PR, fontSize: 12 },
  count: { color: BLACK, fontFamily: HNB, fontSize: 16, marginTop: 2 },
});
