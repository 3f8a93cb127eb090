import { store } from '../../store';
import { selectMyUserId } from '../../store/selectors';

/**
 * Activities whose API step went through while the hub step that follows it failed. A retry
 * (from this sheet or a later one) does only the hub step, so the server is never asked twice to
 * join, leave or cancel the same activity. Entries go when the hub step succeeds, and every entry
 * of a room goes when the server takes another membership step for it: after a leave whose hub
 * step failed and a join since, the next leave is the server's business again.
 *
 * Entries belong to the sign-in that took the server's step (keyed by its user id): another
 * account signed in on the same device owes nothing for them.
 */
export const pendingHubSteps = {
  join: new Set<string>(),
  leave: new Set<string>(),
  cancel: new Set<string>(),
};

export type MembershipStep = keyof typeof pendingHubSteps;

const owedKey = (roomId: string) => `${String(selectMyUserId(store.getState()) ?? '')}:${roomId}`;

/** Whether the signed-in user still owes the hub step of `step` for the room. */
export function isHubStepOwed(step: MembershipStep, roomId: string): boolean {
  return pendingHubSteps[step].has(owedKey(roomId));
}

/** The hub step went through: nothing more is owed for it. */
export function hubStepDone(step: MembershipStep, roomId: string): void {
  pendingHubSteps[step].delete(owedKey(roomId));
}

/** The server changed the user's membership of the room: no earlier hub step is owed any more. */
export function membershipChanged(roomId: string): void {
  const key = owedKey(roomId);
  for (const steps of Object.values(pendingHubSteps)) steps.delete(key);
}

/** The server took `step`; its hub step is owed until it succeeds. */
export function apiStepTaken(step: MembershipStep, roomId: string): void {
  membershipChanged(roomId);
  pendingHubSteps[step].add(owedKey(roomId));
}
