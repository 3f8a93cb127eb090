/**
 * What a conversation's route record (`messageInfo`) says about its room, and the small pure
 * rules the conversation screens share.
 */
import { Constant } from '../../constants/Constant';
import { roomOfMessageInfo, toUserId, type Room } from '../../chat/hubContract';
import type { RoomMessage } from '../../store/roomMessages';
import type { ActivityScheduler } from '../../store/types';

/**
 * The conversation's record as the inbox, a notification or an activity gave it: a room, a person
 * (in a group, a member) or an activity. The fields the screens read are named with what they may
 * be; the rest pass through unread.
 */
export type MessageInfo = {
  [field: string]: unknown;
  id?: number | string;
  roomId?: number | string;
  isGroupMessage?: boolean;
  name?: unknown;
  username?: string;
  /** A group conversation's activity. */
  scheduler?: ActivityScheduler;
  super_like?: { status?: unknown; to_user_id?: unknown; from_user_id?: unknown } | null;
};

export const isGroupConversation = (messageInfo: MessageInfo | null | undefined) =>
  messageInfo?.isGroupMessage === true;

/** The room of a conversation; null when its record names no room. */
export function conversationRoom(messageInfo: MessageInfo | null | undefined): Room | null {
  return roomOfMessageInfo(messageInfo);
}

/** The room id as the screen holds it (text from the inbox, else the record's number): the read mark's `receiver`. */
export function heldRoomId(messageInfo: MessageInfo | null | undefined): string | number | null {
  const held = messageInfo?.roomId ?? messageInfo?.id;
  return typeof held === 'string' || typeof held === 'number' ? held : null;
}

/** The partner of a direct conversation: `id`, else the room id read as a number. */
export function partnerIdOf(messageInfo: MessageInfo | null | undefined): number | null {
  return toUserId(messageInfo?.id) ?? toUserId(messageInfo?.roomId);
}

export const SUPER_LIKE_WAITING = 'waiting';

export function isSuperLikeWaiting(messageInfo: MessageInfo | null | undefined): boolean {
  return messageInfo?.super_like?.status === SUPER_LIKE_WAITING;
}

/** The oldest message the server has stored: the cursor of the next older page. */
export function oldestStored(messages: readonly RoomMessage[]): RoomMessage | undefined {
  const first = messages[0];
  return first && first.status === undefined ? first : undefined;
}

/** The newest message the server has stored (unsent own messages wait after it). */
export function newestStored(messages: readonly RoomMessage[]): RoomMessage | undefined {
  for (let index = messages.length - 1; index >= 0; index--) {
    if (messages[index]!.status === undefined) return messages[index];
  }
  return undefined;
}

export const GROUP = Constant.chatType.GROUP;
export const DIRECT = Constant.chatType.DIRECT;

/** Row keys: the message's `timeStamp`, or its client id for own messages sent from here (kept through the confirmation). */
export function messageKey(prefix: string, message: RoomMessage): string {
  return message.clientId !== undefined ? `${prefix}c${message.clientId}` : `${prefix}${message.timeStamp}`;
}
