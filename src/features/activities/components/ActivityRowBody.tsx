/*
 * Picks the picture of an activity's host and draws the activity as one list row. The two exports
 * do not call each other: the row takes a ready `photo` and `address`, so the caller decides which
 * source the photo comes from. A missing title or day leaves its line blank, a missing address
 * drops its line, and a missing photo leaves the coloured circle empty.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../components/Image';
import type { Activity } from '../../../store/types';
import { COMMON_BG_COLOR, GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { timeLine } from '../activityFormat';

/** The host's first photo, or their profile picture, as a row of the own-activity lists shows it. */
export function hostPhotoOf(activity: Activity, from: 'photos' | 'profile_picture'): string | undefined {
  const host = activity.scheduler?.hosted_by;
  if (from === 'profile_picture') return typeof host?.profile_picture === 'string' ? host.profile_picture : undefined;
  const photos = host?.photos;
  // Only the first photo counts. An empty array gives undefined here, and so does the function; it
  // does not fall back to `profile_picture`.
  const first = Array.isArray(photos) ? photos[0]?.full_url : undefined;
  return typeof first === 'string' ? first : undefined;
}

type Props = { activity: Activity; photo: string | undefined; address: string };

/** A row of the own-activity lists: the host's photo, the title, the day, the times and the place. */
export function ActivityRowBody({ activity, photo, address }: Props) {
  const scheduler = activity.scheduler ?? {};
  // A missing `active_at` becomes an empty string, which dayjs treats as invalid, so the day stays
  // blank. Passing undefined straight to dayjs would mean the current moment and show today's
  // date.
  const start = dayjs(String(scheduler.active_at ?? ''));
  return (
    <View style={styles.row}>
      <View style={styles.photoBox}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} alt="" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {String(scheduler.title ?? '')}
        </Text>
        <Text style={styles.line}>{start.isValid() ? start.format('DD MMM YY, dddd') : ''}</Text>
        <Text style={styles.line}>
          {timeLine(scheduler.active_at, scheduler.inactive_at, scheduler.timezone).trim()}
        </Text>
        {address ? <Text style={styles.line}>{address}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The photo box is a square of this side; half of it, 25, is the corner radius that makes it a
 * circle, and the hidden overflow clips the picture to that shape.
 */
export const ROW_PHOTO_SIZE = 50;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 12 },
  photoBox: {
    width: ROW_PHOTO_SIZE,
    height: ROW_PHOTO_SIZE,
    borderRadius: ROW_PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: COMMON_BG_COLOR,
  },
  photo: { width: '100%', height: '100%' },
  body: { flex: 1, gap: 2 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  line: { color: GRAY, fontFamily: PR, fontSize: 12 },
});
