/** How a shared message left the app: through the system share sheet, or copied where there is none. */
export type ShareMessageResult = 'shared' | 'copied';

/** Hands one text message to the system share sheet. */
export interface ShareMessageService {
  /** Rejects when the share sheet fails; a dismissed sheet resolves like a share. */
  shareMessage(message: string): Promise<ShareMessageResult>;
}
