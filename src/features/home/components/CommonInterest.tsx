/*
 * Turns a count into a single line of styled text, with one wording for a positive count and
 * another for none.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { counted, getWords } from '../../../lang';
import { PR } from '../../../theme';

export type CommonInterestProps = {
  commonInterestsCount: number;
  customStyle?: StyleProp<TextStyle>;
};

/** One line on the shared interests: "3 common interests", or that there are none. */
export function CommonInterest({ commonInterestsCount, customStyle }: CommonInterestProps) {
  // Zero and negative counts both take the fixed wording, so only 1 and up reach `counted`.
  const text =
    commonInterestsCount > 0 ? counted(commonInterestsCount, 'commont_interest') : getWords('no_common_interests');
  return (
    <Text numberOfLines={1} style={[styles.text, customStyle]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: PR, fontSize: 12 },
});
