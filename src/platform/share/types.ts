/** What a shared story picture carries, as the social-share call takes it. */
export interface StoryShare {
  /** "data:image/png;base64," followed by the picture's bytes. */
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  /** The Facebook application id the stories share names. */
  appId: string;
}

/** Sharing to other apps and the clipboard. */
export interface ShareService {
  /** Puts a text on the clipboard. */
  copyText(text: string): Promise<void>;
  /**
   * Fetches a picture and returns its bytes as base64 text. Only https addresses are fetched, and
   * a picture larger than the cap is refused before or while it downloads.
   */
  downloadAsBase64(url: string): Promise<string>;
  /**
   * Hands one picture to Instagram Stories as a sticker. `pictureUrl` is the picture's own address,
   * which a platform without a stories share offers instead (the browser's share sheet or a copy).
   */
  shareToStories(story: StoryShare, pictureUrl: string): Promise<unknown>;
}
