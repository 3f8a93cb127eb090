/*
 * Shows an activity's link as a pressable word, or the 'no_link' words when there is nothing to
 * offer. A press only sets local state; that mounts the confirmation modal, which receives the
 * checked address and clears the state through `onClose`.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { safeWebLink } from '../../../../utils/webLink';
import { ChainIcon } from '../activityIcons';
import { sectionStyles as styles } from './sectionStyles';
import { LinkConfirmModal } from '../../../../components/LinkConfirmModal';

export function Link({ link, isAttendee }: { link: unknown; isAttendee: number }) {
  const target = safeWebLink(link);
  // Both conditions must hold: isAttendee other than 0 and an address `safeWebLink` accepted. The
  // modal depends on this flag too, so it goes away if either stops holding while it is open, and
  // `target` is known not to be null there.
  const shown = isAttendee !== 0 && target !== null;
  // The host wrote this link: it opens only after the user has seen where it leads.
  const [confirming, setConfirming] = useState(false);
  return (
    <View style={styles.row} testID="activity.detail.link">
      <View style={styles.icon}>
        <ChainIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getWords('link')}</Text>
        {shown ? (
          <Text style={styles.detail}>
            {`${getWords('go_to_link')} `}
            <Text
              accessibilityRole="link"
              accessibilityLabel={getWords('go_to_link_here')}
              onPress={() => setConfirming(true)}
              style={styles.underline}
            >
              {getWords('go_to_link_here')}
            </Text>
            {` ${getWords('go_to_link_1')}`}
          </Text>
        ) : (
          <Text style={styles.detail}>{getWords('no_link')}</Text>
        )}
      </View>
      {shown && confirming ? <LinkConfirmModal url={target} onClose={() => setConfirming(false)} /> : null}
    </View>
  );
}
