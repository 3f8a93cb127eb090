/*
 * Shows the signed-in user's badge page: a header with a back button and, when the stored
 * strovel_level is truthy, a list with one fixed row. The level decides only whether the list is
 * drawn; neither the row nor its icon changes with it. The screen requests no data itself and
 * follows what the store holds.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../../components/Header';
import { StrovelBadgeIcon } from '../components/StrovelBadgeIcon';
import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import { BORDER_COLOR, GRAY, HNM, PR, PRIMARY, WHITE } from '../../../theme';

/**
 * Going back is all the screen needs from the navigator, so a plain object with goBack will do.
 */
export type BadgesScreenProps = {
  navigation: { goBack: () => void };
};

/** The programme's one badge: every Strovel level earns the same first badge on this list. */
const BADGES = [{ key: 'badge1', title: 'strovels_regular', subtitle: 'active_and_reliable_user' }] as const;

/** The signed-in user's badges. */
export function BadgesScreen({ navigation }: BadgesScreenProps) {
  // Selecting this one field keeps other changes to the user record from redrawing the screen.
  const strovelLevel = useAppSelector((state) => state.auth.userInfo.strovel_level);
  // Level 0 and a missing level both give false; levels 1 and 3 give the same true.
  const hasBadge = Boolean(strovelLevel);

  // The title is the list's own header component, so without a badge it disappears together with
  // the rows and only the page header remains. The icon gets level 1 whatever the user's level is:
  // a level 3 user sees the level 1 badge.
  return (
    <View style={styles.screen} testID="badges">
      <Header renderTitle={null} isBackButton goBack={() => navigation.goBack()} testID="badges.header" />
      {hasBadge ? (
        <FlatList
          data={BADGES}
          keyExtractor={(badge) => badge.key}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text style={styles.title} accessibilityRole="header">
              {getWords('badges')}
            </Text>
          }
          renderItem={({ item }) => (
            <View style={styles.row} testID={`badges.${item.key}`}>
              <View style={styles.frame}>
                <StrovelBadgeIcon level={1} size={30} />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{getWords(item.title)}</Text>
                <Text style={styles.rowSubtitle}>{getWords(item.subtitle)}</Text>
              </View>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left beside the fixed frame, so a long subtitle wraps. Inside
 * its border of 1, the 50 by 50 frame leaves 9 around a badge of size 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 22, marginTop: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: 14 },
  rowTitle: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  rowSubtitle: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 2 },
});
