import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY, HNM, PR } from '../../../theme';
import { capitalizeWords } from '../../../utils/capitalizeWords';
import { parseTheName } from '../../../utils/Utils';

/** The short name, capitalised, as the like-minded lists show it. */
export const shownName = (name?: string | null) => capitalizeWords(parseTheName(name ?? ''));

/** The name of a matched or liking user and, when there is one, the occupation under it. */
export function PersonLine({ name, occupation }: { name?: string | null; occupation?: string | null }) {
  return (
    <View style={styles.texts}>
      <Text style={styles.name} numberOfLines={1}>
        {shownName(name)}
      </Text>
      {occupation ? (
        <Text style={styles.occupation} numberOfLines={1}>
          {occupation}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 12 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 15 },
  occupation: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 2 },
});
