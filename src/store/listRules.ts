import { Constant } from '../constants/Constant';
import type { ListEntry } from './types';

/** A payload meant as a list; anything else (a missing payload included) counts as no entries. */
export function asList<T>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload as T[]) : [];
}

/** Append when `pagination` is exactly true, replace otherwise. */
export function paged<T>(old: readonly T[], payload: unknown, pagination: unknown): T[] {
  return pagination === true ? [...old, ...asList<T>(payload)] : asList<T>(payload);
}

export function isEmptyCard(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && (entry as ListEntry).isEmptyCard === true;
}

/** Two-column grids need an even count: an odd list gets one copy of `filler` at its end. */
export function fillToEven<T>(list: readonly T[], filler: object = Constant.usersMemoryEmptyCard): T[] {
  return list.length % 2 === 0 ? [...list] : [...list, { ...filler } as T];
}

/**
 * The activity grid after one page: an appended page follows `held` without its filler, and the
 * result is filled to even.
 */
export function activityGrid<T>(held: readonly T[], fresh: readonly T[], append: boolean): T[] {
  return fillToEven(append ? [...held.filter((entry) => !isEmptyCard(entry)), ...fresh] : fresh);
}

/**
 * The rule of the two filled memory lists: an appended page first drops the fillers of the old
 * list, so no filler ends up in the middle, then the result is filled to even again.
 */
export function memoryList<T>(old: readonly T[], payload: unknown, pagination: unknown): T[] {
  const merged =
    pagination === true ? [...old, ...asList<T>(payload)].filter((m) => !isEmptyCard(m)) : asList<T>(payload);
  return fillToEven(merged);
}

/**
 * A filled memory list without the memory of `id`. Fillers are never matched; when a memory was
 * removed the list is filled to even again. Without a match the list itself is returned.
 */
export function withoutMemory<T extends ListEntry>(list: readonly T[], id: unknown): readonly T[] {
  if (id === undefined || id === null) return list;
  const kept = list.filter((m) => isEmptyCard(m) || m.id !== id);
  if (kept.length === list.length) return list;
  return fillToEven(kept.filter((m) => !isEmptyCard(m)));
}
