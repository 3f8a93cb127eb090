/*
 * Puts a question between a pressed link and its opening, with the link's host in plain sight. The
 * dialog opens nothing and keeps no state: it reads the host out of the address, shows it, and
 * reports the answer through one of two callbacks. The caller holds the address and decides when
 * the dialog goes away.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getText } from '../../../lang';

import { DialogButtons } from '../../../components/DialogButtons';
import { ModalFrame, cardStyle } from '../../../components/ModalFrame';
import { BLACK, HNM, PR, PRIMARY, TRANSPARENT_BLACK } from '../../../theme';

export type LinkConfirmModalProps = {
  /** The address to open, http(s) only. */
  url: string;
  /**
   * Gets no argument, so the caller has to remember which address was asked about.
   */
  onOpen: () => void;
  /**
   * Runs for the cancel button and for a press on the backdrop alike.
   */
  onCancel: () => void;
};

/** The host of an http(s) address, or null for anything else. */
export function httpHostOf(url: string): string | null {
  // The URL constructor throws on text it cannot parse, such as a bare word without a scheme; the
  // catch turns that into null.
  try {
    const parsed = new URL(url);
    // The protocol keeps its colon, hence 'http:'. The host includes a port unless it is the
    // scheme's default: 8080 is shown, 443 on https is not.
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.host : null;
  } catch {
    return null;
  }
}

/** Asks before a link from another user's message opens, naming the host it leads to. */
export function LinkConfirmModal({ url, onOpen, onCancel }: LinkConfirmModalProps) {
  return (
    <ModalFrame
      label={getText('chat_open_link_title')}
      fill={TRANSPARENT_BLACK}
      testID="chat.link"
      onBackdropPress={onCancel}
    >
      <View style={[cardStyle, styles.card]}>
        <Text accessibilityRole="header" style={styles.title}>
          {getText('chat_open_link_title')}
        </Text>
        <Text style={styles.message}>{getText('chat_open_link_message')}</Text>
        <Text style={styles.host} testID="chat.link.host">
          {httpHostOf(url) ?? ''}
        </Text>
        <DialogButtons
          testID="chat.link"
          firstButtonTitle="cancel"
          onFirstPress={onCancel}
          secondButtonTitle="ok"
          onSecondPress={onOpen}
          style={styles.buttons}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  message: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  host: { color: PRIMARY, fontFamily: HNM, fontSize: 15, textAlign: 'center', marginTop: 6 },
  buttons: { marginTop: 20 },
});
