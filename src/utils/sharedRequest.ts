import type { RequestOutcome } from './requestOutcome';

/**
 * One kind of request that a second asker joins instead of sending the same again: while it is
 * out, and (where the asker allows) for a short while after it was answered. Each request is held
 * for the sign-in it was asked for; another sign-in never gets its answer. A failed answer is
 * joined only while it is out: whoever asks after it asks afresh.
 */
export interface SharedRequest<D> {
  /** Sends `start`; it is the one to join from now on, replacing any held before. */
  send(owner: unknown, start: () => Promise<RequestOutcome<D>>): Promise<RequestOutcome<D>>;
  /** The request held for `owner` while it is out, or answered within `answeredWithinMs`. */
  join(owner: unknown, answeredWithinMs?: number): Promise<RequestOutcome<D>> | undefined;
  /** Nothing is held any more (a change the held answer does not know of). */
  forget(): void;
}

export function sharedRequest<D>(now: () => number = () => Date.now()): SharedRequest<D> {
  type Held = { owner: unknown; answer: Promise<RequestOutcome<D>>; answeredAt?: number };
  let held: Held | undefined;
  return {
    send(owner, start) {
      const entry: Held = { owner, answer: start() };
      held = entry;
      void entry.answer.then(
        (outcome) => {
          if (held !== entry) return;
          if (outcome.ok) entry.answeredAt = now();
          else held = undefined;
        },
        () => {
          if (held === entry) held = undefined;
        },
      );
      return entry.answer;
    },
    join(owner, answeredWithinMs = 0) {
      const entry = held;
      if (!entry || entry.owner !== owner) return undefined;
      // With no window an answered request is never joined, not even in the millisecond it came.
      const answered = entry.answeredAt;
      if (answered !== undefined && (answeredWithinMs <= 0 || now() - answered > answeredWithinMs)) return undefined;
      return entry.answer;
    },
    forget() {
      held = undefined;
    },
  };
}
