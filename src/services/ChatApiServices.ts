import { settings } from '../config/settings';
import type { ChatMessage } from '../chat/hubContract';
import type { ChatRoom } from '../store/types';
import { loggedBody, maskSecrets, logger } from '../utils/logger';
import { get, jsonRequestLimitMs, LOG_ERROR, LOG_PARAMS, LOG_RESPONSE, post, withinLimit } from './http';
import { pathId } from './pathIds';
import { messagesIn, roomsIn } from './recordSchemas';

export type ChatTypeValue = number;

/** The rejection of a chat server call made without a signed-in user; nothing is sent then. */
export class NotSignedInError extends Error {
  constructor() {
    super('No signed-in user');
    this.name = 'NotSignedInError';
  }
}

function log(value: unknown, label: string, address: string): void {
  logger.log(value, label, maskSecrets(address));
}

/**
 * One GET of the chat server. It speaks plain JSON without the API's envelope and takes only the
 * bearer token: none of the API server's fixed headers goes there. It has the API's time limit,
 * over the whole exchange: a chat server that holds its answer must not keep a spinner up for good.
 */
async function chatServerGet(path: string, query: string, token: string) {
  const address = settings.chatUrl + path;
  try {
    return await withinLimit(jsonRequestLimitMs(), async (signal) => {
      if (settings.chatUrl === '') throw new Error('The chat server address is not configured');
      log(query, LOG_PARAMS, address);
      const response = await fetch(`${address}?${query}`, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
      const json: unknown = await response.json();
      log(loggedBody(json), LOG_RESPONSE, address);
      return json;
    });
  } catch (error) {
    log(maskSecrets(error), LOG_ERROR, address);
    throw error;
  }
}

/** Whether a value (a room id from the chat server, say) may stand in a path or query as a record id. */
export function isRecordId(value: unknown): value is number | string {
  try {
    pathId(value);
    return true;
  } catch {
    return false;
  }
}

function signedIn(userId: unknown, token: unknown): token is string {
  return isRecordId(userId) && typeof token === 'string' && token !== '';
}

/** Chat history and rooms from the chat server, and the few chat calls of the API server. */
export class ChatApiServices {
  private constructor() {}

  /**
   * One page of a room's history, oldest first. Without a cursor it is the newest page; with one,
   * the messages just older than the cursor.
   */
  static async getMessageConversation(
    chatType: ChatTypeValue,
    userId: number | string | undefined,
    roomId: number | string,
    token: string | undefined,
    cursor?: number | string | false | null,
  ): Promise<ChatMessage[]> {
    if (!signedIn(userId, token)) throw new NotSignedInError();
    const query = new URLSearchParams();
    query.append('chatType', String(chatType));
    query.append('userId', String(userId));
    query.append('roomId', String(roomId));
    // The screens pass false (or nothing) for the newest page.
    if (typeof cursor === 'number' || (typeof cursor === 'string' && cursor !== ''))
      query.append('timeStamp', String(cursor));
    query.append('isReverse', 'true');
    return messagesIn(await chatServerGet('api/getMessages', query.toString(), token), 'api/getMessages');
  }

  static async getRoomsForType(
    token: string | undefined,
    userId: number | string | undefined,
    chatType: ChatTypeValue,
  ): Promise<ChatRoom[]> {
    if (!signedIn(userId, token)) throw new NotSignedInError();
    const query = new URLSearchParams([
      ['chatType', String(chatType)],
      ['isReverse', 'false'],
    ]);
    return roomsIn(await chatServerGet(`api/getRooms/${pathId(userId)}`, query.toString(), token), 'api/getRooms');
  }

  // The answers of the API server's chat calls are handed on unread, typed unknown: no screen reads them.

  /** The read mark of a direct room: `userId` is the room id, the partner's id as the rooms call gave it. */
  static setReadInformation(userId: number | string) {
    return post<unknown>('chat/read', { user_id: userId });
  }

  static async deleteConversation(id: number | string) {
    return get<unknown>(`chat/${pathId(id)}`);
  }

  static sendMessage(body: { user_id: number | string; message: string }) {
    return post<unknown>('chat', body);
  }

  static getDirectMessage() {
    return get<unknown>('chat');
  }

  static sendMessageToGroup(body: Record<string, unknown>) {
    return post<unknown>('activity/chat/send', body);
  }

  static getGroupMessageConversation(activityId: number | string, createdAt: unknown) {
    return post<unknown>('activity/chat/history', { activity_id: activityId, created_at: createdAt });
  }
}
