import React from 'react';
import { Linking } from 'react-native';

import { getText } from '../lang';
import { logger } from '../utils/logger';
import { WarningModal } from './WarningModal';

/** The host of a web address, or null when the text is no http(s) address. */
export function webHostOf(url: string): string | null {
  if (!/^https?:\/\//i.test(url)) return null;
  try {
    const host = new URL(url).hostname;
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

export type LinkConfirmModalProps = {
  /** The address to open; anything but an http(s) address is never opened. */
  url: string;
  onClose: () => void;
};

/**
 * Asks before a link that another user wrote leaves the app, naming the site it leads to, so a
 * link text cannot hide where it goes. Nothing is shown, and nothing opens, for a non-web address.
 */
export function LinkConfirmModal({ url, onClose }: LinkConfirmModalProps) {
  const host = webHostOf(url);
  if (host === null) return null;
  return (
    <WarningModal
      testID="linkConfirm"
      title="attention"
      customMessage={getText('link_confirm').replace('{host}', host)}
      firstButtonTitle="cancel"
      firstButtonClick={onClose}
      secondButtonTitle="continue"
      secondButtonClick={() => {
        onClose();
        Linking.openURL(url).catch((error: unknown) => logger.log('openURL Error: ', error));
      }}
    />
  );
}
