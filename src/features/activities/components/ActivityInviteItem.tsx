/*
 * Draws one activity as a selectable row: the host's picture, the title, a date line and the
 * address, all read from the activity's scheduler. The row keeps no selection of its own. The
 * parent passes isActive in, and a change of the check box only reports the activity's id through
 * selectActivity.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Activity } from '../../../store/types';
import { BLACK, GRAY, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import { parseFullAddress } from '../../../utils/Utils';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { Image } from '../../../components/Image';
import { WhiteTickIcon } from '../../../components/icons';

/**
 * The activity's fields arrive flat, beside the two row props; the component gathers them back
 * into one object with a rest pattern.
 */
export type ActivityInviteItemProps = Activity & {
  isActive: boolean;
  selectActivity: (id: unknown) => void;
};

/** "DD MMM YY, dddd, HH:mm - HH:mm" and the time zone, in the app's date locale. */
export function inviteDateLine(scheduler: Activity['scheduler']): string {
  // The fallback keeps a missing start from reaching dayjs as undefined, which it would read as
  // the current moment.
  const start = dayjs(String(scheduler?.active_at ?? ''));
  const end = dayjs(String(scheduler?.inactive_at ?? ''));
  // A zone of any other type is dropped rather than printed.
  const zone = typeof scheduler?.timezone === 'string' ? scheduler.timezone : '';
  // Only the end's clock time is printed, so a run from 22:00 to 01:00 the next day reads "22:00 -
  // 01:00" under the start's date. The zone is appended as text and converts nothing.
  return `${start.format('DD MMM YY')}, ${start.format('dddd')}, ${start.format('HH:mm')} - ${end.format('HH:mm')} ${zone}`;
}

/** One of the user's activities in the invite sheet, chosen with its check box. */
export function ActivityInviteItem({ isActive, selectActivity, ...activity }: ActivityInviteItemProps) {
  // With no scheduler the empty object lets the reads below go on without further checks.
  const scheduler = activity.scheduler ?? {};
  const photos = scheduler.hosted_by?.photos;
  // Only the first photo counts. An empty or absent list gives undefined, and the image then uses
  // the host's profile picture.
  const photo = Array.isArray(photos) ? photos[0]?.full_url : undefined;
  return (
    <View style={styles.row} testID={`activity.inviteItem.${activity.id}`}>
      <View style={styles.photoBox}>
        <Image alt="" source={{ uri: photo ?? scheduler.hosted_by?.profile_picture }} style={styles.photo} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {scheduler.title ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {inviteDateLine(scheduler)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {parseFullAddress(scheduler.address)}
        </Text>
      </View>
      <CustomCheckBox
        testID={`activity.inviteItem.${activity.id}.check`}
        checked={isActive}
        onChange={() => selectActivity(activity.id)}
        accessibilityLabel={scheduler.title ?? ''}
        customTick={<WhiteTickIcon size={14} />}
        customStyle={styles.check}
        activeCustomStyle={styles.checkOn}
        pasiveCustomStyle={styles.checkOff}
      />
    </View>
  );
}

/**
 * The radius of 25 is half the 50 point box, which makes a circle; overflow hidden clips the
 * square photo to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  photoBox: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  photo: { width: '100%', height: '100%' },
  body: { flex: 1 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  line: { color: BLACK, fontFamily: PR, fontSize: 12 },
  check: { width: 28, height: 28, borderRadius: 14 },
  checkOn: { backgroundColor: PRIMARY, borderColor: PRIMARY, borderWidth: 1 },
  checkOff: { backgroundColor: WHITE, borderColor: GRAY, borderWidth: 1 },
});
