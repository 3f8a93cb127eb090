/*
 * Wraps the shared search input and keeps its text in local state. There is no prop to set or
 * clear that text from outside, so a parent that resets its filter leaves the typed words
 * standing.
 */
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SearchInput } from '../../../components/SearchInput';
import { GRAYISH } from '../../../theme';

export type PlaceSearchFieldProps = {
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The browser's search field; the typed text lives here, so typing redraws only the field. */
export const PlaceSearchField = memo(function PlaceSearchField({
  onChangeText,
  testID = 'places.search',
}: PlaceSearchFieldProps) {
  const [text, setText] = useState('');
  return (
    <SearchInput
      testID={testID}
      value={text}
      _onChangeText={(next) => {
        // The field's own state and the parent get the same string on every change; any delay
        // before searching is up to the parent.
        setText(next);
        onChangeText(next);
      }}
      customContainerStyle={styles.field}
    />
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: GRAYISH, borderWidth: 0, borderRadius: 25 },
});
