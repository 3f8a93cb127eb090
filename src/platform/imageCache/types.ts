/** The cache of downloaded pictures. */
export interface ImageCache {
  /** Drops every cached picture, in memory and on disk; never fails. */
  clear(): Promise<void>;
}
