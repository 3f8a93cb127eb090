import { useCallback, useSyncExternalStore } from 'react';

import type { RequestOutcome } from './requestOutcome';

/**
 * The keys (a place's id, a memory's id) whose request is on its way, shared by every card and
 * screen that shows the same thing. A second press while one is out would send the same change
 * again; the buttons watch the set with `usePending` and wait, so the press is never lost unseen.
 *
 * It also numbers the presses. A list asked before a press read the server as it was before it,
 * whether the press's request is still out or already answered: a list request notes
 * `lastPress` when it is sent, and on landing every entry `pressedSince` then keeps what the app
 * shows for it (see `keepPressedSince`).
 */
export class PendingKeys {
  private readonly keys = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private presses = 0;
  private readonly pressedAt = new Map<string, number>();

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

  /** A press of `key` was taken; its number is above every press before it. */
  mark(key: string): number {
    this.presses += 1;
    this.pressedAt.set(key, this.presses);
    return this.presses;
  }

  /** The number of the latest press (0 before any), for a request to note when it is sent. */
  get lastPress(): number {
    return this.presses;
  }

  /** Whether `key` was pressed after the press numbered `askedAt`. */
  pressedSince(key: string, askedAt: number): boolean {
    return (this.pressedAt.get(key) ?? 0) > askedAt;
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

export interface PressedFields<T> {
  presses: PendingKeys;
  /** The entry's key as the presses know it; undefined for an entry no press names (a filler). */
  keyOf(entry: T): string | undefined;
  /** The pressed fields as the app shows them now, or undefined where nothing shows the entry. */
  shownNow(key: string): Partial<T> | undefined;
}

/**
 * A list answer asked when the presses numbered up to `askedAt` had been made, as it may be
 * stored: an entry pressed since keeps the fields the app shows for it now, which are newer than
 * what the server read; every other entry is taken as the server sent it. Without such an entry
 * the list itself is returned.
 */
export function keepPressedSince<T>(list: readonly T[], askedAt: number, fields: PressedFields<T>): T[] {
  if (fields.presses.lastPress <= askedAt) return list as T[];
  let changed = false;
  const kept = list.map((entry) => {
    const key = fields.keyOf(entry);
    if (key === undefined || !fields.presses.pressedSince(key, askedAt)) return entry;
    const shown = fields.shownNow(key);
    if (!shown) return entry;
    changed = true;
    return { ...entry, ...shown };
  });
  return changed ? kept : (list as T[]);
}

/**
 * Sends a list request noting the presses made so far; its answer comes back with the entries
 * pressed while it was out kept as they are shown when it lands.
 */
export async function askKeepingPresses<T>(
  fields: PressedFields<T>,
  ask: () => Promise<RequestOutcome<T[]>>,
): Promise<RequestOutcome<T[]>> {
  const askedAt = fields.presses.lastPress;
  const outcome = await ask();
  return outcome.ok ? { ok: true, data: keepPressedSince(outcome.data, askedAt, fields) } : outcome;
}
