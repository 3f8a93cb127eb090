/*
 * Shows a profile's free text under a translated heading, and lends that heading's style to
 * another profile block.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { BLACK, HNB, PR } from '../../../theme';
import type { UserProfile } from '../profileRecord';

/** The about block; the profile mounts it only when the text is there. */
export function ProfileAbout({ userInfo }: { userInfo: UserProfile }) {
  return (
    <View style={styles.block} testID="profile.about">
      <Text style={styles.title}>{getWords('about_me')}</Text>
      <Text style={styles.text}>{userInfo.profile?.about_text}</Text>
    </View>
  );
}

/**
 * Has to stand above styles, which reads it as the module loads. ProfileExperiencesList uses the
 * same object, so a change here alters both headings.
 */
export const sectionTitleStyle = { color: BLACK, fontFamily: HNB, fontSize: 16, marginBottom: 8 } as const;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  title: sectionTitleStyle,
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20 },
});
