import { Linking } from 'react-native';

import { logger } from '../../utils/logger';
import { isExternalLink } from './isExternalLink';
import type { LinkService } from './types';

// The browser opens web pages in a new tab (without a handle back to this one) and mail links in the mail app.
export const links: LinkService = {
  async openExternal(url) {
    if (!isExternalLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logger.warn('openExternal', error);
      return false;
    }
  },
};

export type { LinkService } from './types';
