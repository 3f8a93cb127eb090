import { downloadPictureBytes, toBase64 } from './downloadPicture';
import type { ShareService } from './types';

/** The old copy route, for browsers (or insecure pages) without the asynchronous clipboard. */
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('Copy refused');
  } finally {
    document.body.removeChild(area);
  }
}

async function copyText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Permission refused or no focus: the selection route may still work.
    }
  }
  copyWithSelection(text);
}

// Browsers have no Instagram Stories: the picture goes to the system share sheet when there is
// one, else its address is copied for the user to paste.
export const share: ShareService = {
  copyText,
  async downloadAsBase64(url) {
    return toBase64(await downloadPictureBytes(url));
  },
  async shareToStories(_story, pictureUrl) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ url: pictureUrl });
      return { shared: 'browser' };
    }
    await copyText(pictureUrl);
    return { copied: pictureUrl };
  },
};

export type { ShareService, StoryShare } from './types';
