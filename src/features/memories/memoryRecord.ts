import type { Memory, MemoryPerson } from '../../store/types';

/** Ids come as numbers or numeric text; two records are the same when their ids read the same. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function firstPhotoUrl(memory: Memory | undefined | null): string {
  return memory?.photos?.[0]?.full_url ?? '';
}

/** The author as the card draws them; a memory without one shows no name and no link. */
export function authorOf(memory: Memory | undefined | null): MemoryPerson {
  return memory?.author ?? {};
}

export function isOwnMemory(memory: Memory | undefined | null, userId: unknown): boolean {
  return sameId(authorOf(memory).id, userId);
}

/** The server may send the visibility as a number: "1" everybody, "2" followers. */
export function publishTypeOf(memory: Memory | undefined | null): '1' | '2' {
  return String(memory?.publish_type ?? '2') === '1' ? '1' : '2';
}

/** Whether the server sent the flag as set: true, 1 or "1". */
export function isSet(flag: boolean | number | string | undefined): boolean {
  return flag === true || Number(flag) === 1;
}

/**
 * The picture of the signed-in user, whose record comes from the sign-in and is not read by the
 * memory schemas.
 */
export function pictureOf(user: { readonly [field: string]: unknown } | undefined | null): string {
  const url: unknown = user?.profile_picture;
  return typeof url === 'string' ? url : '';
}
