/**
 * Activities whose API step went through while the hub step that follows it failed. A retry
 * (from this sheet or a later one) does only the hub step, so the server is never asked twice to
 * join, leave or cancel the same activity. Entries go when the hub step succeeds, and every entry
 * of a room goes when the server takes another membership step for it: after a leave whose hub
 * step failed and a join since, the next leave is the server's business again.
 */
export const pendingHubSteps = {
  join: new Set<string>(),
  leave: new Set<string>(),
  cancel: new Set<string>(),
};

export type MembershipStep = keyof typeof pendingHubSteps;

/** The server changed the user's membership of the room: no earlier hub step is owed any more. */
export function membershipChanged(roomId: string): void {
  for (const steps of Object.values(pendingHubSteps)) steps.delete(roomId);
}

/** The server took `step`; its hub step is owed until it succeeds. */
export function apiStepTaken(step: MembershipStep, roomId: string): void {
  membershipChanged(roomId);
  pendingHubSteps[step].add(roomId);
}
