/*
 * Draws a pressable row that leads to the 'InvitePeople' screen. The whole row is one button, so
 * icon, title and subtitle share a single press handler, and the parent supplies the callback that
 * closes the detail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { navigate } from '../../../../navigation/NavigationService';
import { GRAY, HNM, PR, PRIMARY, WHITISH } from '../../../../theme';
import { InviteIcon } from '../activityIcons';

export function Invite({ closeDetail }: { closeDetail: () => void }) {
  return (
    <Pressable
      testID="activity.detail.invite"
      accessibilityRole="button"
      accessibilityLabel={getWords('invite_attendee')}
      onPress={() => {
        // The request to close is made before the route changes; the host header keeps the same
        // order when it leads to a profile.
        closeDetail();
        navigate('InvitePeople');
      }}
      style={styles.row}
    >
      <View style={styles.circle}>
        <InviteIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getWords('invite_attendee')}</Text>
        <Text style={styles.subtitle}>{getWords('invite_attendee_subtitle')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  subtitle: { color: GRAY, fontFamily: PR, fontSize: 12 },
});
