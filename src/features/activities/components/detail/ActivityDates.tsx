/*
 * Shows an activity's day above its time span, next to a calendar icon. The raw values go straight
 * to the formatting helpers.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { dayLine, timeLine } from '../../activityFormat';
import { CalendarIcon } from '../activityIcons';
import { sectionStyles as styles } from './sectionStyles';

/**
 * Typed `unknown` because nothing is checked or converted here; what a missing or malformed value
 * looks like is decided by `dayLine` and `timeLine`.
 */
export type ActivityDatesProps = { activeAt: unknown; inactiveAt: unknown; timezone: unknown };

/** The day and the times, as wall-clock times with the time zone's name after them. */
export function ActivityDates({ activeAt, inactiveAt, timezone }: ActivityDatesProps) {
  return (
    <View style={styles.row} testID="activity.detail.date" accessibilityLabel={getWords('date')}>
      <View style={styles.icon}>
        <CalendarIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{dayLine(activeAt)}</Text>
        <Text style={styles.detail}>{timeLine(activeAt, inactiveAt, timezone)}</Text>
      </View>
    </View>
  );
}
