import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { isValidUrl } from '../../../../utils/Utils';
import { ChainIcon } from '../activityIcons';
import { sectionStyles as styles } from './sectionStyles';
import { LinkConfirmModal } from '../../../../components/LinkConfirmModal';

/**
 * The address the host's link may open: a web address only. A link with any other scheme
 * (tel:, intent:, a custom app scheme, javascript:) comes from another user and is never handed
 * to the system opener; a bare address without a scheme goes over https.
 */
export function safeWebLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '') return null;
  if (/^https?:\/\/\S+$/i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  return isValidUrl(text) ? `https://${text}` : null;
}

export function Link({ link, isAttendee }: { link: unknown; isAttendee: number }) {
  const target = safeWebLink(link);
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
