/**
 * The chat hub as the app speaks it: method and event names, the one argument of each
 * invocation, the payload of each event, room identity and the message record. Every
 * caller goes through this module, so no screen spells a method or a field by hand.
 *
 * Hub events are outside input. Each parser accepts only the shape it names and returns
 * null for anything else; an event is applied only to the room it names, compared by
 * room id and chat type together (a group room and a direct room may share a number).
 */
import { settings } from '../config/settings';
import { Constant } from '../constants/Constant';
import type { ChatType } from '../constants/types';
import { logger } from '../utils/logger';

export type { ChatType } from '../constants/types';

export const HubMethod = {
  JoinGroup: 'JoinGroup',
  RemoveRoom: 'RemoveRoom',
  RoomDeleted: 'RoomDeleted',
  SendMessage: 'SendMessage',
  RoomReaded: 'RoomReaded',
} as const;
export type HubMethodName = (typeof HubMethod)[keyof typeof HubMethod];

export const HubEvent = {
  SendMessage: 'SendMessage',
  EditMessage: 'EditMessage',
  RoomDeleted: 'RoomDeleted',
  JoinGroup: 'JoinGroup',
} as const;
export type HubEventName = (typeof HubEvent)[keyof typeof HubEvent];

/** The path of the hub under the chat server's base address. */
export const HUB_PATH = 'chatHub';

/**
 * "SendMessage" has a time limit of its own: its caller keeps waiting for a late answer, which still
 * confirms the message.
 */
export const SEND_MESSAGE_TIMEOUT_MS = 10000;

/**
 * The time limit of every other invocation. A hub that holds an answer (a stalled socket, a busy
 * server) must not leave a button waiting for good: the call fails as an error would. Builds with
 * a short request limit (the browser journeys) use it here too.
 */
export const HUB_CALL_TIMEOUT_MS = Math.min(SEND_MESSAGE_TIMEOUT_MS, settings.requestTimeoutMs);

/** The failure of an invocation the hub did not answer within its limit. */
export class HubCallTimeoutError extends Error {
  constructor(
    readonly method: string,
    readonly timeoutMs: number,
  ) {
    super(`The hub did not answer ${method} within ${timeoutMs} ms`);
    this.name = 'HubCallTimeoutError';
  }
}

/** Delay between a message arriving for the open room and the read mark. */
export const READ_MARK_DELAY_MS = 500;

/** The error of the cancel step when there is no connection to invoke "RoomDeleted" on. */
export const CONNECTION_NOT_AVAILABLE = 'Connection is not available';

/** A chat room: its chat type and its id as it travels on the hub (text). */
export interface Room {
  readonly chatType: ChatType;
  readonly roomId: string;
}

export type MessageDataType = 0 | 'super_like';

/** One message of a room. `timeStamp` is its identity within the room. */
export interface ChatMessage {
  data: string;
  dataType: MessageDataType;
  /** Number or text on the wire; compare through `senderIdOf`. */
  sender: number | string;
  timeStamp: number;
  /** Only on records of the history call. */
  isStrovel?: boolean;
}

/** The fields an "EditMessage" event may change. The sender is never among them. */
export interface MessageEdit {
  timeStamp: number;
  data: string;
  dataType: MessageDataType;
  /** Who made the edit; an edit applies only to that sender's own message. */
  sender: number;
}

export interface SendMessageEvent extends Room {
  message: ChatMessage;
}

export interface EditMessageEvent extends Room {
  edit: MessageEdit;
}

export type RoomDeletedEvent = Room;

export interface JoinGroupEvent {
  /** The joining user's id, never 0. */
  sender: number;
  /** Present only when the server names the room. */
  room: Room | null;
}

/** The one argument of each method, keyed by method name. */
export interface HubMethodArgs {
  JoinGroup: string;
  RemoveRoom: { RoomId: string; ChatType: ChatType };
  RoomDeleted: { roomId: string; chatType: typeof Constant.chatType.GROUP };
  SendMessage: { data: string; dataType: 0; chatType: ChatType; roomId: string };
  RoomReaded: { userId: number; receiver: string | number; chatType: ChatType };
}

export interface SendMessageResult {
  isSuccess: boolean;
  timeStamp: number;
}

/** The part of a hub connection the contract needs; the SignalR connection satisfies it. */
export interface HubInvoker {
  invoke(methodName: string, ...args: unknown[]): Promise<unknown>;
}
export interface HubEventSource {
  on(methodName: string, handler: (...args: unknown[]) => void): void;
  off(methodName: string, handler: (...args: unknown[]) => void): void;
}

type Dict = Record<string, unknown>;

function isDict(value: unknown): value is Dict {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A room id as text: a safe integer or a non-empty text; anything else names no room. */
export function toRoomId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? null : text;
  }
  return null;
}

/** 1 or 2 (also as text); anything else is no chat type. */
export function toChatType(value: unknown): ChatType | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === Constant.chatType.DIRECT || n === Constant.chatType.GROUP ? (n as ChatType) : null;
}

/** A user id as a positive integer, from a number or a text of digits. */
export function toUserId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) && n > 0 ? n : null;
  }
  return null;
}

/** The sender of a message as a number, for comparison with the signed-in user's id. */
export function senderIdOf(message: Pick<ChatMessage, 'sender'>): number | null {
  return toUserId(message.sender);
}

function toTimeStamp(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

function toDataType(value: unknown): MessageDataType {
  return value === 'super_like' ? 'super_like' : 0;
}

export function makeRoom(chatType: ChatType, roomId: string | number): Room {
  const id = toRoomId(roomId);
  if (id === null) throw new Error('A room needs an id');
  return { chatType, roomId: id };
}

/**
 * The room of a conversation's `messageInfo`: a group chat for an activity
 * (`isGroupMessage` true), else a direct chat; `roomId` when present, else `id`.
 */
export function roomOfMessageInfo(messageInfo: unknown): Room | null {
  if (!isDict(messageInfo)) return null;
  const roomId = toRoomId(messageInfo.roomId) ?? toRoomId(messageInfo.id);
  if (roomId === null) return null;
  const chatType = messageInfo.isGroupMessage === true ? Constant.chatType.GROUP : Constant.chatType.DIRECT;
  return { chatType, roomId };
}

/** True when `named` (an event, a payload) names exactly `room`: same id and same chat type. */
export function isSameRoom(room: Room, named: unknown): boolean {
  if (!isDict(named)) return false;
  return toRoomId(named.roomId) === room.roomId && toChatType(named.chatType) === room.chatType;
}

function parseRoom(payload: Dict): Room | null {
  const roomId = toRoomId(payload.roomId);
  const chatType = toChatType(payload.chatType);
  return roomId !== null && chatType !== null ? { roomId, chatType } : null;
}

/** A message record from the history call or an event; null when it lacks what a row needs. */
export function parseChatMessage(value: unknown): ChatMessage | null {
  if (!isDict(value)) return null;
  const timeStamp = toTimeStamp(value.timeStamp);
  const sender = value.sender;
  if (timeStamp === null || typeof value.data !== 'string') return null;
  if (!(typeof sender === 'number' || (typeof sender === 'string' && sender !== ''))) return null;
  const message: ChatMessage = { data: value.data, dataType: toDataType(value.dataType), sender, timeStamp };
  if (value.isStrovel !== undefined) message.isStrovel = value.isStrovel === true;
  return message;
}

export function parseSendMessageEvent(payload: unknown): SendMessageEvent | null {
  if (!isDict(payload)) return null;
  const room = parseRoom(payload);
  const message = parseChatMessage(payload.message);
  return room && message ? { ...room, message } : null;
}

/** Null without a `timeStamp` (there is no message to edit) or without a sender. */
export function parseEditMessageEvent(payload: unknown): EditMessageEvent | null {
  if (!isDict(payload)) return null;
  const room = parseRoom(payload);
  const timeStamp = toTimeStamp(payload.timeStamp);
  const sender = toUserId(payload.sender);
  if (!room || timeStamp === null || sender === null || typeof payload.newMessage !== 'string') return null;
  return { ...room, edit: { timeStamp, data: payload.newMessage, dataType: toDataType(payload.dataType), sender } };
}

export function parseRoomDeletedEvent(payload: unknown): RoomDeletedEvent | null {
  return isDict(payload) ? parseRoom(payload) : null;
}

/** Null when the sender is missing or does not convert to a non-zero number. */
export function parseJoinGroupEvent(payload: unknown): JoinGroupEvent | null {
  if (!isDict(payload)) return null;
  const sender = toUserId(payload.sender);
  return sender === null ? null : { sender, room: parseRoom(payload) };
}

export function parseSendMessageResult(value: unknown): SendMessageResult | null {
  if (!isDict(value)) return null;
  const timeStamp = toTimeStamp(value.timeStamp);
  if (typeof value.isSuccess !== 'boolean') return null;
  if (value.isSuccess && timeStamp === null) return null;
  return { isSuccess: value.isSuccess, timeStamp: timeStamp ?? 0 };
}

/**
 * Applies an edit to the stored messages: the message with the edit's `timeStamp` takes
 * the new text and type, and only when the edit comes from that message's own sender.
 * Returns the same list when nothing changed.
 */
export function applyMessageEdit<T extends Partial<ChatMessage>>(
  messages: readonly T[],
  edit: MessageEdit,
): readonly T[] {
  let changed = false;
  const next = messages.map((message) => {
    if (toTimeStamp(message.timeStamp) !== edit.timeStamp || toUserId(message.sender) !== edit.sender) return message;
    changed = true;
    return { ...message, data: edit.data, dataType: edit.dataType };
  });
  return changed ? next : messages;
}

/** The message bar's own echo of a sent message: trimmed text, own id as text. */
export function echoMessage(text: string, ownUserId: number | string, timeStamp: number): ChatMessage {
  return { data: text.trim(), dataType: 0, sender: String(ownUserId), timeStamp };
}

export const hubArgs = {
  joinGroup(roomId: string | number): HubMethodArgs['JoinGroup'] {
    return makeRoom(Constant.chatType.GROUP, roomId).roomId;
  },
  removeRoom(room: Room): HubMethodArgs['RemoveRoom'] {
    return { RoomId: room.roomId, ChatType: room.chatType };
  },
  roomDeleted(activityId: string | number): HubMethodArgs['RoomDeleted'] {
    return { roomId: makeRoom(Constant.chatType.GROUP, activityId).roomId, chatType: Constant.chatType.GROUP };
  },
  /** The text goes as typed; only the echo is trimmed. */
  sendMessage(room: Room, text: string): HubMethodArgs['SendMessage'] {
    return { data: text, dataType: 0, chatType: room.chatType, roomId: room.roomId };
  },
  /** `receiver` is the open room's id as the screen holds it (text or number). */
  roomReaded(userId: number, receiver: string | number, chatType: ChatType): HubMethodArgs['RoomReaded'] {
    return { userId, receiver, chatType };
  },
};

/**
 * Invokes a hub method with its one typed argument. Every method but "SendMessage" fails with a
 * `HubCallTimeoutError` when its answer does not come within `timeoutMs`.
 */
export function invokeHub<M extends keyof HubMethodArgs>(
  connection: HubInvoker,
  method: M,
  arg: HubMethodArgs[M],
  timeoutMs: number = HUB_CALL_TIMEOUT_MS,
): Promise<unknown> {
  const call = connection.invoke(method, arg);
  if (method === HubMethod.SendMessage) return call;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new HubCallTimeoutError(method, timeoutMs)), timeoutMs);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The cancel step of an activity: tells the hub that the activity's room is gone. The
 * caller's REST cancel runs only after this resolves.
 */
export async function invokeRoomDeleted(
  connection: HubInvoker | null | undefined,
  activityId: string | number,
): Promise<unknown> {
  try {
    if (!connection) throw new Error(CONNECTION_NOT_AVAILABLE);
    return await invokeHub(connection, HubMethod.RoomDeleted, hubArgs.roomDeleted(activityId));
  } catch (error) {
    logger.warn('RoomDeleted ile oda silinemedi:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

export interface RoomEventHandlers {
  onMessage?(message: ChatMessage, event: SendMessageEvent): void;
  onEdit?(edit: MessageEdit, event: EditMessageEvent): void;
  onRoomDeleted?(event: RoomDeletedEvent): void;
  /** A user joined the group; events that name another room are dropped. */
  onMemberJoined?(userId: number, event: JoinGroupEvent): void;
}

/**
 * Registers handlers for one room's events and returns the function that removes exactly
 * these handlers (two open screens each keep their own). Events for any other room, and
 * payloads that do not parse, never reach the handlers.
 */
export function subscribeToRoom(connection: HubEventSource, room: Room, handlers: RoomEventHandlers): () => void {
  const registered: [HubEventName, (...args: unknown[]) => void][] = [];
  const add = (event: HubEventName, handler: (payload: unknown) => void) => {
    const listener = (...args: unknown[]) => handler(args[0]);
    connection.on(event, listener);
    registered.push([event, listener]);
  };

  const { onMessage, onEdit, onRoomDeleted, onMemberJoined } = handlers;
  if (onMessage) {
    add(HubEvent.SendMessage, (payload) => {
      const event = parseSendMessageEvent(payload);
      if (event && isSameRoom(room, event)) onMessage(event.message, event);
    });
  }
  if (onEdit) {
    add(HubEvent.EditMessage, (payload) => {
      const event = parseEditMessageEvent(payload);
      if (event && isSameRoom(room, event)) onEdit(event.edit, event);
    });
  }
  if (onRoomDeleted) {
    add(HubEvent.RoomDeleted, (payload) => {
      const event = parseRoomDeletedEvent(payload);
      if (event && isSameRoom(room, event)) onRoomDeleted(event);
    });
  }
  if (onMemberJoined) {
    add(HubEvent.JoinGroup, (payload) => {
      const event = parseJoinGroupEvent(payload);
      if (!event || room.chatType !== Constant.chatType.GROUP) return;
      if (event.room && !isSameRoom(room, event.room)) return;
      onMemberJoined(event.sender, event);
    });
  }

  return () => {
    for (const [event, listener] of registered.splice(0)) connection.off(event, listener);
  };
}
