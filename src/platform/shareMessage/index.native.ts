/*
 * Opens the system share sheet with the text and answers "shared" once it resolves, without
 * looking at whether the user dismissed it.
 */
import { Share } from 'react-native';

import type { ShareMessageService } from './types';

export type { ShareMessageResult, ShareMessageService } from './types';

export const shareMessage: ShareMessageService = {
  async shareMessage(message) {
    await Share.share({ message });
    return 'shared';
  },
};
