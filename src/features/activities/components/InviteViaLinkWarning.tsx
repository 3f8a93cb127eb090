/*
 * Shares the invite link and text from a single pressable row. The press hands the message to the
 * platform's share helper, and its result decides what the row says next: a copied message changes
 * the info line, while a failure is logged and shown in an alert. Nothing is passed in or reported
 * to a parent.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChainIcon } from './activityIcons';
import { settings } from '../../../config/settings';
import { getText, getWords } from '../../../lang';
import { alert } from '../../../platform/alert';
import { shareMessage } from '../../../platform/shareMessage';
import { GRAY, HNM, PR, PRIMARY, WHITISH } from '../../../theme';
import { logger } from '../../../utils/logger';

/** The invite message: the product's invite link, a blank, and the invitation text. */
export function inviteMessage(): string {
  return `${settings.shareShortLink} ${getWords('invite_friends_share')}`;
}

/** A row that shares the app's invite link through the system share sheet. */
export const InviteViaLinkWarning = memo(function InviteViaLinkWarning() {
  // Follows the latest successful result: "copied" turns it on, any other result turns it off
  // again. A failed share leaves it as it was.
  const [copied, setCopied] = useState(false);
  const onPress = () => {
    shareMessage
      .shareMessage(inviteMessage())
      .then((result) => setCopied(result === 'copied'))
      .catch((error: unknown) => {
        logger.warn('invite share failed', error);
        // An Error with a non-empty message is shown in its own words; an empty message or a
        // thrown value of another type gets the general text.
        const message = error instanceof Error && error.message ? error.message : getWords('something_went_wrong');
        alert.show(getWords('attention'), message);
      });
  };
  return (
    <Pressable testID="invitePeople.shareLink" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <ChainIcon size={22} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getWords('invite_via')}</Text>
        <Text style={styles.text}>{copied ? getText('activities_link_copied') : getWords('invite_via_info')}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The icon's radius of 23 is half its width of 46, which makes the background a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  icon: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  text: { color: GRAY, fontFamily: PR, fontSize: 12 },
});
