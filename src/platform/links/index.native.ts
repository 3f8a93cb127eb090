/*
 * Passes permitted addresses to the system through Linking, and turns both a refused address and a
 * failed opening into false, so callers need no catch.
 */
import { Linking } from 'react-native';

import { logger } from '../../utils/logger';
import { isExternalLink } from './isExternalLink';
import type { LinkService } from './types';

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
