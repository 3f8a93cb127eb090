/** Hands an address to the system's own handler (the browser, the store app, the mail app), outside the app. */
export interface LinkService {
  /**
   * Opens an http(s) or mailto address; any other scheme is refused. Resolves true once the
   * system took the address, false when it was refused or nothing could open it. Never rejects.
   */
  openExternal(url: string): Promise<boolean>;
}
