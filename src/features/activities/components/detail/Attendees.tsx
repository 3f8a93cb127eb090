/*
 * Draws a short row of overlapping round avatars for an activity's attendees. With an empty list
 * it falls back to the host's picture, so the group is never blank. The tap is passed to the
 * parent, which does the scrolling.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import type { UserSummary } from '../../../../store/types';
import { BLACK, HNM, WHITE } from '../../../../theme';
import { Image } from '../../../../components/Image';
import { PeopleIcon } from '../activityIcons';
import { sectionStyles } from './sectionStyles';

const RING = 32;
/**
 * Each ring starts 24 after the one before, so neighbours 32 wide overlap by 8.
 */
const STEP = RING * 0.75;

export type AttendeesProps = {
  _filterAttendees: UserSummary[];
  scrollToElement: () => void;
  hostedById: unknown;
  hostedByProfilePicture: string | undefined;
};

/**
 * `left` is the offset within the group; later rings are drawn over earlier ones.
 */
function Ring({ uri, left }: { uri: string | undefined; left: number }) {
  return (
    <View style={[styles.ring, { left }]}>
      <Image alt="" source={{ uri }} style={styles.photo} />
    </View>
  );
}

/** The attendee avatars; a tap scrolls down to the attendee rows. */
export function Attendees({ _filterAttendees, scrollToElement, hostedById, hostedByProfilePicture }: AttendeesProps) {
  const count = _filterAttendees.length;
  // At most three rings, at offsets 0, 24 and 48. They are absolutely placed and give the group no
  // width, so it is computed: two attendees need 24 + 32 = 56, one attendee or the host alone 32.
  const shown = _filterAttendees.slice(0, 3);
  return (
    <View style={sectionStyles.row}>
      <View style={sectionStyles.icon}>
        <PeopleIcon />
      </View>
      <Pressable
        testID="activity.detail.avatars"
        accessibilityRole="button"
        accessibilityLabel={getWords('attendees')}
        onPress={() => scrollToElement()}
        style={[styles.group, { width: (Math.max(shown.length, 1) - 1) * STEP + RING + (count > 2 ? 40 : 0) }]}
      >
        {count > 0 ? (
          shown.map((attendee, position) => (
            <Ring key={String(attendee.id ?? position)} uri={attendee.profile_picture} left={position * STEP} />
          ))
        ) : (
          <Ring key={String(hostedById)} uri={hostedByProfilePicture} left={0} />
        )}
        {count > 2 ? <Text style={[styles.more, { left: 2 * STEP + RING + 4 }]}>{`+${count - 2}`}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * The white border separates overlapping rings, and `overflow` crops the square photo to the
 * circle.
 */
const styles = StyleSheet.create({
  group: { height: RING },
  ring: {
    position: 'absolute',
    top: 0,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: WHITE,
    overflow: 'hidden',
    backgroundColor: '#DDDDDD',
  },
  photo: { width: '100%', height: '100%' },
  more: { position: 'absolute', top: 7, color: BLACK, fontFamily: HNM, fontSize: 13 },
});
