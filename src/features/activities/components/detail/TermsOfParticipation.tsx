/*
 * Places the `WhoCanAttend` lines under a titled icon row of the detail sheet. The props pass
 * through unchanged, so the wording of the rules is worked out in `WhoCanAttend` alone.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { PeopleIcon } from '../activityIcons';
import { sectionStyles as styles } from './sectionStyles';
import { WhoCanAttend, type WhoCanAttendProps } from './WhoCanAttend';

export function TermsOfParticipation(props: WhoCanAttendProps) {
  return (
    <View style={styles.row} testID="activity.detail.criteria">
      <View style={styles.icon}>
        <PeopleIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getWords('terms_of_participation')}</Text>
        <WhoCanAttend {...props} />
      </View>
    </View>
  );
}
