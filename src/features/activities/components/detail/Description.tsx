/*
 * Shows an activity's description and folds it when it is long. The fold state lives in the
 * component and starts closed; the text and the toggle after it are both picked from that flag and
 * the text's length.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getWords } from '../../../../lang';
import { BLACK, PR, PRIMARY } from '../../../../theme';

/** Descriptions longer than this many UTF-16 code units start folded. */
export const DESCRIPTION_FOLD_AT = 100;

export function Description({ activityDescription }: { activityDescription: string }) {
  const [expanded, setExpanded] = useState(false);
  const text = typeof activityDescription === 'string' ? activityDescription : '';
  // The comparison is strict: 100 code units are shown whole with no toggle, 101 give the first
  // 100, an ellipsis and the 'show_more' toggle.
  const long = text.length > DESCRIPTION_FOLD_AT;
  const toggle = (key: string, lead: string) => (
    <Text
      accessibilityRole="button"
      accessibilityLabel={getWords(key)}
      onPress={() => setExpanded((open) => !open)}
      style={styles.toggle}
    >
      {lead}
      {getWords(key)}
    </Text>
  );
  return (
    <Text style={styles.text} testID="activity.detail.description">
      {expanded ? text : long ? `${text.slice(0, DESCRIPTION_FOLD_AT)}... ` : text}
      {expanded ? toggle('show_less', '    ') : long ? toggle('show_more', '') : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20, marginVertical: 6 },
  toggle: { color: PRIMARY, fontSize: 12, textDecorationLine: 'underline' },
});
