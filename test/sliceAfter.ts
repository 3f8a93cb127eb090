import { createAppStore, type RootState } from '../src/store/index';
import type { AppAction } from '../src/store/types';

/** Freezes a value and everything reachable from it, so that any write to it throws. */
export function deepFreeze<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (value !== null && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member, seen);
  }
  return value;
}

function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, copy(member)])) as T;
  }
  return value;
}

/**
 * Test aid. Runs `actions` through a real store whose `slice` starts as its initial state overlaid with
 * `preload`. Every state is deep-frozen before each dispatch and checked unchanged after it, so
 * a reducer that writes to what it received fails here. Returns the slice's final state.
 */
export function sliceAfter<K extends keyof RootState>(
  slice: K,
  preload: Partial<RootState[K]>,
  ...actions: AppAction[]
): RootState[K] {
  const initial = createAppStore().getState()[slice];
  const store = createAppStore({ [slice]: { ...(initial as object), ...(preload as object) } } as Partial<RootState>);
  for (const action of actions) {
    const before = deepFreeze(store.getState());
    const snapshot = copy(before);
    deepFreeze(action);
    store.dispatch(action);
    expect(before).toEqual(snapshot);
  }
  return store.getState()[slice];
}
