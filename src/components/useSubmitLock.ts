import { useState } from 'react';

export interface SubmitLock {
  /** Takes the lock; false while a submission is already under way. */
  tryLock(): boolean;
  /** Gives the lock back once the submission has its answer. */
  unlock(): void;
  isLocked(): boolean;
}

/**
 * One submission at a time. A busy flag in state reaches the button only at the next render,
 * so two presses in the same frame would both pass it; the lock is taken synchronously.
 */
export function createSubmitLock(): SubmitLock {
  let locked = false;
  return {
    tryLock() {
      if (locked) return false;
      locked = true;
      return true;
    },
    unlock() {
      locked = false;
    },
    isLocked: () => locked,
  };
}

export function useSubmitLock(): SubmitLock {
  const [lock] = useState(createSubmitLock);
  return lock;
}
