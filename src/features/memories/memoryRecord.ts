import type { Memory, ServerRecord } from '../../store/types';

/** A memory's author or liker as the memory answers carry them, read field by field. */
export type MemoryPerson = ServerRecord;

/** Ids come as numbers or numeric text; two records are the same when their ids read the same. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function firstPhotoUrl(memory: Memory | undefined | null): string {
  const url: unknown = memory?.photos?.[0]?.full_url;
  return typeof url === 'string' ? url : '';
}

export function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function authorOf(memory: Memory | undefined | null): MemoryPerson {
  const author: unknown = memory?.author;
  return typeof author === 'object' && author !== null ? (author as MemoryPerson) : {};
}

export function isOwnMemory(memory: Memory | undefined | null, userId: unknown): boolean {
  return sameId(authorOf(memory).id, userId);
}

/** The server may send the visibility as a number: "1" everybody, "2" followers. */
export function publishTypeOf(memory: Memory | undefined | null): '1' | '2' {
  return String(memory?.publish_type ?? '2') === '1' ? '1' : '2';
}

export function pictureOf(user: MemoryPerson | undefined | null): string {
  const url: unknown = user?.profile_picture;
  return typeof url === 'string' ? url : '';
}

export function genderOf(user: MemoryPerson | undefined | null): number | undefined {
  const gender = Number(user?.gender);
  return Number.isFinite(gender) ? gender : undefined;
}

/** The entries of an answer's list that are memories at all; one broken record cannot blank a list. */
export function asMemories(list: unknown): Memory[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Memory =>
      typeof entry === 'object' && entry !== null && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
}
