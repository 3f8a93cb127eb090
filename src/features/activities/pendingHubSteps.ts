/**
 * Activities whose API step went through while the hub step that follows it failed. A retry
 * (from this sheet or a later one) does only the hub step, so the server is never asked twice to
 * join, leave or cancel the same activity. Entries go when the hub step succeeds.
 */
export const pendingHubSteps = {
  join: new Set<string>(),
  leave: new Set<string>(),
  cancel: new Set<string>(),
};

export type MembershipStep = keyof typeof pendingHubSteps;
