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
 * `onChange` hears each take and give-back.
 */
export function createSubmitLock(onChange?: (locked: boolean) => void): SubmitLock {
  let locked = false;
  return {
    tryLock() {
      if (locked) return false;
      locked = true;
      onChange?.(true);
      return true;
    },
    unlock() {
      if (!locked) return;
      locked = false;
      onChange?.(false);
    },
    isLocked: () => locked,
  };
}

export type ScreenSubmitLock = SubmitLock & {
  /** A submission is under way: its button shows it running and takes no press. */
  readonly running: boolean;
};

/** The screen's lock, the same object on every render; `running` draws the screen again when it changes. */
export function useSubmitLock(): ScreenSubmitLock {
  const [, setRunning] = useState(false);
  const [lock] = useState<ScreenSubmitLock>(() => {
    const inner = createSubmitLock(setRunning);
    return {
      tryLock: inner.tryLock,
      unlock: inner.unlock,
      isLocked: inner.isLocked,
      get running() {
        return inner.isLocked();
      },
    };
  });
  return lock;
}
