/** The crash reporter's view of who is signed in, so a crash report can be traced to its account. */
export interface CrashReports {
  /** Ties later reports to this user id. */
  setUserId(userId: string): Promise<void>;
  /** Key-value attributes added to later reports; values are texts. */
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
