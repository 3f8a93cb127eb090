/**
 * The messages of one chat room as the `chat` slice keeps them, and the pure operations on them.
 *
 * Invariants of a room's list:
 * - Messages the server has stored (no `status`) come first, in ascending `timeStamp`, each
 *   `timeStamp` once: it is the message's identity within the room.
 * - Own messages not yet confirmed by the server (a `status`) follow, in the order they were sent.
 *   Each has a `clientId`, made when it was sent and kept through every retry and after the
 *   confirmation, so its row keeps its key.
 * - An operation that changes nothing returns the list it was given, and every message it does
 *   not change keeps its identity, so rows that show those messages are not drawn again.
 *
 * Merging a page of history walks both sorted lists once: its cost grows with the lengths of the
 * two lists, never with their product.
 */

import type { ChatMessage, MessageEdit } from '../chat/hubContract';

/**
 * pending: sent, waiting for the server's answer.
 * unconfirmed: no answer in time (or the connection dropped meanwhile); the server may have stored
 *   it, so a retry looks for it in the history before sending it again.
 * failed: the server answered that it did not store it.
 * waiting: not sent yet, since the hub was not connected; it goes when the hub is back.
 */
export type LocalMessageStatus = 'pending' | 'unconfirmed' | 'failed' | 'waiting';

/** A message as the hub's message reader gives it, with what this device adds to its own. */
export interface RoomMessage extends ChatMessage {
  /** Own messages sent from this device. */
  clientId?: string;
  /** Present while the server has not confirmed the message. */
  status?: LocalMessageStatus;
  /** Local time of the first send, for matching the message in the history. */
  sentAt?: number;
}

/** An edit as the hub's reader gives it; only the sender of a message may change it. */
export type RoomEdit = MessageEdit;

/** The key of a room in the slice: its chat type and its id as text. */
export function roomKeyOf(room: { chatType: number; roomId: string }): string {
  return `${room.chatType}:${room.roomId}`;
}

/** How far the server's clock may lag the device's when a stored own message is recognised. */
export const CLOCK_SKEW_MS = 2 * 60_000;

const isLocal = (message: RoomMessage) => message.status !== undefined;

/** The index of the first unconfirmed message (the list's length when there is none). */
function localStart(list: readonly RoomMessage[]): number {
  let index = list.length;
  while (index > 0 && isLocal(list[index - 1]!)) index -= 1;
  return index;
}

/** The position of `timeStamp` among the stored messages `list[0..end)`, or where it would go. */
function searchStored(list: readonly RoomMessage[], end: number, timeStamp: number): { index: number; found: boolean } {
  let low = 0;
  let high = end;
  while (low < high) {
    const middle = (low + high) >> 1;
    const stamp = list[middle]!.timeStamp;
    if (stamp === timeStamp) return { index: middle, found: true };
    if (stamp < timeStamp) low = middle + 1;
    else high = middle;
  }
  return { index: low, found: false };
}

function sameSender(a: number | string, b: number | string): boolean {
  return String(a).trim() === String(b).trim();
}

function sortedByTime(page: readonly RoomMessage[]): readonly RoomMessage[] {
  for (let i = 1; i < page.length; i++) {
    if (page[i - 1]!.timeStamp > page[i]!.timeStamp) return [...page].sort((a, b) => a.timeStamp - b.timeStamp);
  }
  return page;
}

/**
 * Puts a page of stored messages into the room. Messages already held keep their place and
 * identity; an own unconfirmed message that the page shows stored (same sender and text, not
 * before it was sent) becomes that stored message and keeps its `clientId`, so it is never shown
 * twice.
 */
export function mergeHistory(
  list: readonly RoomMessage[],
  page: readonly RoomMessage[],
  ownId: number | string | null | undefined,
): readonly RoomMessage[] {
  if (page.length === 0) return list;
  const start = localStart(list);
  let locals = list.slice(start);
  let incoming = sortedByTime(page);

  if (locals.length > 0 && ownId !== null && ownId !== undefined) {
    const byText = new Map<string, RoomMessage[]>();
    for (const local of locals) {
      const text = local.data.trim();
      byText.set(text, [...(byText.get(text) ?? []), local]);
    }
    const matched = new Set<RoomMessage>();
    incoming = incoming.map((record) => {
      if (!sameSender(record.sender, ownId)) return record;
      const candidates = byText.get(record.data.trim());
      const local = candidates?.find(
        (candidate) => !matched.has(candidate) && record.timeStamp >= (candidate.sentAt ?? 0) - CLOCK_SKEW_MS,
      );
      if (!local) return record;
      matched.add(local);
      return { ...record, clientId: local.clientId };
    });
    if (matched.size > 0) locals = locals.filter((local) => !matched.has(local));
  }

  const merged: RoomMessage[] = [];
  let changed = locals.length !== list.length - start;
  let i = 0;
  let j = 0;
  while (i < start || j < incoming.length) {
    const held = i < start ? list[i]! : undefined;
    const record = j < incoming.length ? incoming[j]! : undefined;
    if (record === undefined || (held !== undefined && held.timeStamp < record.timeStamp)) {
      merged.push(held!);
      i += 1;
    } else if (held === undefined || record.timeStamp < held.timeStamp) {
      // A page may repeat a message; the first copy counts.
      if (merged.length === 0 || merged[merged.length - 1]!.timeStamp !== record.timeStamp) {
        merged.push(record);
        changed = true;
      }
      j += 1;
    } else {
      // Held already: keep the held message, but let a confirmation hand it its client id.
      if (record.clientId !== undefined && held.clientId === undefined) {
        merged.push({ ...held, clientId: record.clientId });
        changed = true;
      } else {
        merged.push(held);
      }
      i += 1;
      j += 1;
    }
  }
  if (!changed) return list;
  return locals.length > 0 ? [...merged, ...locals] : merged;
}

/** A message another member sent, from a hub event; one already held changes nothing. */
export function addIncoming(list: readonly RoomMessage[], message: RoomMessage): readonly RoomMessage[] {
  const start = localStart(list);
  const last = start > 0 ? list[start - 1]! : undefined;
  let index = start;
  if (last !== undefined && last.timeStamp >= message.timeStamp) {
    const position = searchStored(list, start, message.timeStamp);
    if (position.found) return list;
    index = position.index;
  }
  return [...list.slice(0, index), message, ...list.slice(index)];
}

/** An own message just sent; it waits at the end until the server confirms it. */
export function addLocal(list: readonly RoomMessage[], message: RoomMessage): readonly RoomMessage[] {
  if (message.clientId === undefined || list.some((held) => held.clientId === message.clientId)) return list;
  return [...list, { ...message, status: message.status ?? 'pending' }];
}

function findLocal(list: readonly RoomMessage[], clientId: string): number {
  for (let index = list.length - 1; index >= 0 && isLocal(list[index]!); index--) {
    if (list[index]!.clientId === clientId) return index;
  }
  return -1;
}

/**
 * The server stored an own message under `timeStamp`. A message the history has confirmed
 * already (or that is gone) changes nothing; when the history holds that stamp without the
 * client id, the local copy goes and the stored one takes its id.
 */
export function confirmLocal(
  list: readonly RoomMessage[],
  clientId: string,
  timeStamp: number,
): readonly RoomMessage[] {
  const at = findLocal(list, clientId);
  if (at < 0) return list;
  const { status: _status, sentAt: _sentAt, ...local } = list[at]!;
  const without = [...list.slice(0, at), ...list.slice(at + 1)];
  const start = localStart(without);
  const position = searchStored(without, start, timeStamp);
  if (position.found) {
    const stored = without[position.index]!;
    if (stored.clientId !== undefined) return without;
    return [...without.slice(0, position.index), { ...stored, clientId }, ...without.slice(position.index + 1)];
  }
  const confirmed: RoomMessage = { ...local, timeStamp, clientId };
  return [...without.slice(0, position.index), confirmed, ...without.slice(position.index)];
}

export function setLocalStatus(
  list: readonly RoomMessage[],
  clientId: string,
  status: LocalMessageStatus,
): readonly RoomMessage[] {
  const at = findLocal(list, clientId);
  if (at < 0 || list[at]!.status === status) return list;
  return [...list.slice(0, at), { ...list[at]!, status }, ...list.slice(at + 1)];
}

export function removeLocal(list: readonly RoomMessage[], clientId: string): readonly RoomMessage[] {
  const at = findLocal(list, clientId);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** An edit changes the stored message of its `timeStamp`, and only when it comes from that message's sender. */
export function applyEdit(list: readonly RoomMessage[], edit: RoomEdit): readonly RoomMessage[] {
  const start = localStart(list);
  const position = searchStored(list, start, edit.timeStamp);
  if (!position.found) return list;
  const held = list[position.index]!;
  if (!sameSender(held.sender, edit.sender)) return list;
  if (held.data === edit.data && held.dataType === edit.dataType) return list;
  const next = [...list];
  next[position.index] = { ...held, data: edit.data, dataType: edit.dataType };
  return next;
}

/** The room without every message of `timeStamp`. */
export function removeStamped(list: readonly RoomMessage[], timeStamp: number): readonly RoomMessage[] {
  const next = list.filter((message) => message.timeStamp !== timeStamp);
  return next.length === list.length ? list : next;
}

/**
 * What a room keeps once no screen shows it: own messages the server has not confirmed, which
 * would otherwise be lost. The stored ones come back with the history.
 */
export function keepUnsent(list: readonly RoomMessage[]): readonly RoomMessage[] {
  const start = localStart(list);
  // A pending send still settles after the screen has gone (its time limit runs on).
  return start === 0 ? list : list.slice(start);
}
