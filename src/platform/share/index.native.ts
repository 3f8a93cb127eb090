/*
 * Puts text on the clipboard, turns a picture address into base64 text, and hands a finished story
 * to Instagram through react-native-share.
 */
import * as Clipboard from 'expo-clipboard';
import Share, { Social } from 'react-native-share';

import { downloadPictureBytes, toBase64 } from './downloadPicture';
import type { ShareService } from './types';

export const share: ShareService = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  async downloadAsBase64(url) {
    return toBase64(await downloadPictureBytes(url));
  },
  shareToStories(story) {
    // The picture's address, the contract's second argument, is not needed here because the story
    // already carries the picture itself.
    return Share.shareSingle({ social: Social.InstagramStories, ...story });
  },
};

export type { ShareService, StoryShare } from './types';
