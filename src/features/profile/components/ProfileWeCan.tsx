/*
 * Shows the text a user wrote about what they would show a visitor, under a translated title. For
 * a Strovel user the title line also carries a link that calls back to the parent, which owns the
 * info modal.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { BLACK, BLUE, PR } from '../../../theme';
import { StrovelMarkIcon } from '../../strovel';
import { sectionTitleStyle } from './ProfileAbout';

/** The fields of a profile the block reads. */
type WeCanRecord = {
  /**
   * Typed as unknown because the entries are never read, just whether a third one exists.
   */
  photos?: readonly unknown[] | null;
  user_type?: number | null;
  profile?: { will_show_you?: string | null } | null;
};

export type ProfileWeCanProps = { userInfo: WeCanRecord; showStrovelInfoModal: () => void };

/** What a user offers to show others in their city; a Strovel's carries the way to the programme. */
export function ProfileWeCan({ userInfo, showStrovelInfoModal }: ProfileWeCanProps) {
  // Anything but an array, null included, becomes an empty list, so the index lookup below can't
  // throw.
  const photos = Array.isArray(userInfo.photos) ? userInfo.photos : [];
  // A missing or non-string value becomes '', in which case the block and its title are still
  // drawn, over an empty line.
  const text = typeof userInfo.profile?.will_show_you === 'string' ? userInfo.profile.will_show_you : '';
  const isStrovel = userInfo.user_type === Constant.STROVEL_USER;
  // The extra top margin depends on the third photo: with two photos `photos[2]` is undefined and
  // the block moves down by 20, with three it doesn't.
  return (
    <View style={[styles.block, photos[2] === undefined && styles.spaced]} testID="profile.weCan">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{getWords('we_can')}</Text>
        {isStrovel ? (
          <Pressable
            testID="profile.weCan.strovel"
            accessibilityRole="button"
            onPress={showStrovelInfoModal}
            style={styles.strovel}
          >
            <StrovelMarkIcon size={16} />
            <Text style={styles.link}>Strovel</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  spaced: { marginTop: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: sectionTitleStyle,
  strovel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: BLUE, fontFamily: PR, fontSize: 13, textDecorationLine: 'underline' },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20 },
});
