/*
 * Draws the host at the top of an activity's detail: photo, name, username, occupation and review
 * line. The host is read from the scheduler and may be absent, so its fields are read with
 * optional chaining. The photo leads to a profile, while the Strovel badge asks the parent to show
 * its info modal; the component keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../../../constants/Constant';
import { counted, getWords } from '../../../../lang';
import { navigate } from '../../../../navigation/NavigationService';
import type { ActivityScheduler } from '../../../../store/types';
import { GRAY, HNB, HNM, PR, PRIMARY } from '../../../../theme';
import { parseTheName } from '../../../../utils/Utils';
import { Image } from '../../../../components/Image';
import { sameId } from '../../activityFormat';
import { StrovelLevel } from '../../../strovel';

export type UserInfoProps = {
  authUserId: unknown;
  scheduler: ActivityScheduler;
  closeDetail: () => void;
  setShowStrovelsInfoModal: (flag: boolean) => void;
  referenceCount: number;
};

/** Capitals at the start of every word. */
function capitalised(text: string): string {
  // Splitting on single spaces leaves an empty word between two spaces in a row; it is passed
  // through, as it has no first letter, and the join restores the spacing. 'ada lovelace' becomes
  // 'Ada' and 'Lovelace', then 'Ada Lovelace'. Letters after the first keep their case.
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The host header of the detail sheet. */
export function UserInfo({
  authUserId,
  scheduler,
  closeDetail,
  setShowStrovelsInfoModal,
  referenceCount,
}: UserInfoProps) {
  const host = scheduler.hosted_by;
  const isStrovel = host?.user_type === Constant.STROVEL_USER;
  // A name that is not a string reaches `parseTheName` as undefined, so `trim` is not called on a
  // value of another type.
  const name = capitalised(parseTheName(typeof host?.name === 'string' ? host?.name.trim() : undefined));
  const openProfile = () => {
    closeDetail();
    // `sameId` decides whether the host is the user with `authUserId`; their own photo leads to
    // 'MineProfile', another host's to 'Profilex', and both routes get the host's id.
    navigate(sameId(authUserId, host?.id) ? 'MineProfile' : 'Profilex', { userId: host?.id });
  };
  return (
    <View style={styles.row} testID="activity.detail.host">
      <Pressable
        testID="activity.detail.hostPhoto"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={openProfile}
        style={styles.photoBox}
      >
        <Image alt="" source={{ uri: host?.profile_picture }} style={styles.photo} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {isStrovel ? (
            <Pressable accessibilityRole="button" onPress={() => setShowStrovelsInfoModal(true)} style={styles.strovel}>
              <StrovelLevel strovelLevel={host?.strovel_level} />
              <Text style={styles.local}>{getWords('local')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.username}>@{host?.username ?? ''}</Text>
        {host?.occupation_text ? <Text style={styles.occupation}>{host?.occupation_text}</Text> : null}
        <Text style={styles.references}>
          {referenceCount ? counted(referenceCount, 'reviews') : getWords('no_referances_profile')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The photo fills a 72 by 72 box whose radius of 36 and hidden overflow cut it to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 8 },
  photoBox: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  photo: { width: '100%', height: '100%' },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { color: PRIMARY, fontFamily: HNB, fontSize: 17 },
  strovel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  local: { color: PRIMARY, fontFamily: HNM, fontSize: 13, textDecorationLine: 'underline' },
  username: { color: GRAY, fontFamily: PR, fontSize: 13 },
  occupation: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
  references: { color: PRIMARY, fontFamily: PR, fontSize: 13, textDecorationLine: 'underline', marginTop: 2 },
});
