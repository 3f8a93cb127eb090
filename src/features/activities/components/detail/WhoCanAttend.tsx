/*
 * Turns an activity's attendance rules into words. The cases are tried in order: invitation first,
 * then the single word for an activity without language or gender rules, and last three labelled
 * lines for type, gender and languages.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../../../constants/Constant';
import { getWords } from '../../../../lang';
import type { Language } from '../../../../services/HomeApiServices';
import { HNM } from '../../../../theme';
import { genderKey, languageNames } from '../../activityFormat';
import { sectionStyles } from './sectionStyles';

export type WhoCanAttendProps = {
  languages: readonly Language[];
  attendeeType: unknown;
  languageIds: unknown;
  genderIds: unknown;
};

/** Who may join: invitation only, open to all or to Strovels, or the three rule lines. */
export function WhoCanAttend({ languages, attendeeType, languageIds, genderIds }: WhoCanAttendProps) {
  const { ALL, STROVELS, INVITED_USERS } = Constant.ACTIVITY_ATTENDEE_TYPE;
  if (attendeeType === INVITED_USERS) {
    return <Text style={sectionStyles.detail}>{getWords('invitation_only')}</Text>;
  }
  // Only null or undefined means no language rule; an empty array goes on to the three lines.
  // Number(null) is 0, so a null gender also counts as no rule.
  const noLanguages = languageIds === null || languageIds === undefined;
  if (noLanguages && Number(genderIds) === 0) {
    return <Text style={sectionStyles.detail}>{getWords(attendeeType === STROVELS ? 'strovels' : 'public')}</Text>;
  }
  const typeWord = attendeeType === ALL ? 'all_users' : attendeeType === STROVELS ? 'strovels' : 'public';
  // An array is turned into a list of names, so an empty one leaves nothing after the label; a
  // value that is not an array reads 'everyone'.
  const spoken = Array.isArray(languageIds) ? languageNames(languageIds, languages, ', ') : getWords('everyone');
  const line = (label: string, value: string) => (
    <Text style={sectionStyles.detail}>
      <Text style={styles.label}>{getWords(label)}</Text>
      {`: ${value}`}
    </Text>
  );
  return (
    <View>
      {line('user_type', getWords(typeWord))}
      {line('hint_gender', getWords(genderKey(genderIds)))}
      {line('languages_spoken', spoken)}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: HNM },
});
