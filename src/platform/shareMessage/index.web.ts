import { share } from '../share';
import type { ShareMessageService } from './types';

export type { ShareMessageResult, ShareMessageService } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers without a share sheet copy the message instead, for the user to paste.
export const shareMessage: ShareMessageService = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
      } catch (error) {
        // The user closing the sheet is no failure.
        if (!isAbort(error)) throw error;
      }
      return 'shared';
    }
    await share.copyText(message);
    return 'copied';
  },
};
