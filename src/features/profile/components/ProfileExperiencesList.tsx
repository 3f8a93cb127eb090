/*
 * Lays out a profile's chips under a translated heading, wrapping onto further lines when the
 * width runs out; is_matual alone decides which colours a chip and its text take.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { BLACK, CREAM_COLOR, LIGHT_GREEN, PR, WHITE } from '../../../theme';
import type { ProfileChip } from '../profileRecord';
import { sectionTitleStyle } from './ProfileAbout';

export type ProfileExperiencesListProps = { data?: readonly ProfileChip[] | null; title: string };

/** A titled row of chips; a chip the signed-in user shares is green. */
export function ProfileExperiencesList({ data, title }: ProfileExperiencesListProps) {
  // Null or missing data leaves the heading with no chips under it. The index in the key keeps two
  // chips of one name apart: a repeated "Surfing" gives Surfing-0 and Surfing-1.
  return (
    <View style={styles.block} testID={`profile.chips.${title}`}>
      <Text style={styles.title}>{getWords(title)}</Text>
      <View style={styles.chips}>
        {(data ?? []).map((item, index) => (
          <View key={`${item.name}-${index}`} style={[styles.chip, item.is_matual && styles.shared]}>
            <Text style={[styles.text, item.is_matual && styles.sharedText]}>{item.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * shared and sharedText come second in their style arrays, so they replace just the colour and
 * keep the padding and font.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  title: sectionTitleStyle,
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: CREAM_COLOR, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  shared: { backgroundColor: LIGHT_GREEN },
  text: { color: BLACK, fontFamily: PR, fontSize: 13 },
  sharedText: { color: WHITE },
});
