import { useCallback, useSyncExternalStore } from 'react';

/**
 * The keys (a place's id, a memory's id) whose request is on its way, shared by every card and
 * screen that shows the same thing. A second press while one is out would send the same change
 * again; the buttons watch the set with `usePending` and wait, so the press is never lost unseen.
 */
export class PendingKeys {
  private readonly keys = new Set<string>();
  private readonly listeners = new Set<() => void>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  add(key: string): void {
    this.keys.add(key);
    this.notify();
  }

  delete(key: string): void {
    if (this.keys.delete(key)) this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** True while `key`'s request is out; the component draws again when that changes. */
export function usePending(pending: PendingKeys, key: string | number | null | undefined): boolean {
  const read = useCallback(() => key !== null && key !== undefined && pending.has(String(key)), [key, pending]);
  return useSyncExternalStore(pending.subscribe, read, read);
}
