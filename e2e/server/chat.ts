/**
 * The stand-in chat server: the SignalR hub at "/chatHub" (only tokens the API world
 * issued may connect) and the two JSON calls "api/getMessages" and "api/getRooms/{userId}",
 * which answer plain JSON without the API's envelope. POST "/__control/drop" with
 * `{userId, refuseMs}` cuts that user's sockets as a lost network would and refuses their
 * reconnections for `refuseMs`, so a journey can make a gap in the connection; GET
 * "/__control/connections" lists the live connections, `[{userId, groups}]`, so that it can wait
 * for the app to be back. Each world (see
 * worlds.ts) has a hub of its own, so a room's events never reach another world's clients.
 */
import http from 'node:http';
import type { Duplex } from 'node:stream';

import { startFakeHub, type FakeHub } from '../../test/fakeHub';
import { MALFORMED_BODY, delay } from './control';
import { registerChatHubMethods } from './chatHubMethods';
import { applyCors, bearerOf, closeServer, listen, readBody, requestUrl, sendJson } from './httpTools';
import { ChatType, type ChatTypeValue, type WorldUser } from './model';
import { parseRoomId, type World } from './world';
import { WORLD_HEADER, worldPath, type WorldEntry, type Worlds } from './worlds';

const ALLOWED_HEADERS = `Authorization, Content-Type, Accept, X-Requested-With, X-SignalR-User-Agent, ${WORLD_HEADER}`;
const HISTORY_PAGE_SIZE = 20;

export interface ChatServerOptions {
  worlds: Worlds;
  port?: number;
  host?: string;
}

export interface ChatServer {
  /** The server's root, "http://host:port/". */
  url: string;
  port: number;
  /** The default world's hub. */
  hub: FakeHub<number>;
  /**
   * Cuts a user's sockets in the default world and refuses their connections for `refuseMs`;
   * returns how many were cut.
   */
  dropUser(userId: number, refuseMs?: number): number;
  close(): Promise<void>;
}

type JsonAnswer = { status: number; body: unknown; fault?: 'refuse' | 'malformed' };

function chatTypeOf(value: string | null): ChatTypeValue | null {
  const type = Number(value);
  return type === ChatType.DIRECT || type === ChatType.GROUP ? type : null;
}

function history(world: World, user: WorldUser, query: URLSearchParams): JsonAnswer {
  const chatType = chatTypeOf(query.get('chatType'));
  const roomId = parseRoomId(query.get('roomId'));
  const cursorText = query.get('timeStamp');
  const cursor = cursorText === null || cursorText === '' ? null : Number(cursorText);
  if (chatType === null || roomId === null || (cursor !== null && !Number.isFinite(cursor))) {
    return { status: 400, body: { error: 'chatType, roomId and timeStamp must be numbers' } };
  }
  if (query.get('userId') !== String(user.id)) return { status: 403, body: { error: 'Forbidden' } };
  const room = world.roomFor(user.id, chatType, roomId);
  const messages = room ? world.historyPage(room, user.id, cursor, HISTORY_PAGE_SIZE) : [];
  return { status: 200, body: { messages } };
}

function rooms(world: World, user: WorldUser, userIdText: string, query: URLSearchParams): JsonAnswer {
  const chatType = chatTypeOf(query.get('chatType'));
  if (chatType === null) return { status: 400, body: { error: 'chatType must be 1 or 2' } };
  // Rooms are private: a token may list only its own user's rooms.
  if (userIdText !== String(user.id)) return { status: 403, body: { error: 'Forbidden' } };
  return { status: 200, body: { rooms: world.roomsOf(user.id, chatType) } };
}

export async function startChatServer(options: ChatServerOptions): Promise<ChatServer> {
  const { worlds } = options;
  const host = options.host ?? '127.0.0.1';

  const answer = async (
    req: http.IncomingMessage,
    url: URL,
    pathname: string,
    { world, control }: WorldEntry,
  ): Promise<JsonAnswer> => {
    const path = pathname.replace(/^\//, '');
    const method = (req.method ?? 'GET').toUpperCase();
    const rule = control.take('chat', method, path);
    if (rule?.delayMs) await delay(rule.delayMs);
    if (rule?.fault) return { status: 200, body: null, fault: rule.fault };
    if (rule && (rule.status !== undefined || rule.body !== undefined)) {
      return { status: rule.status ?? 200, body: rule.body ?? { error: `Injected failure of ${path}` } };
    }

    const roomsMatch = /^api\/getRooms\/([^/]+)$/.exec(path);
    if (path !== 'api/getMessages' && !roomsMatch) return { status: 404, body: { error: 'Not found' } };
    if (method !== 'GET') return { status: 405, body: { error: 'Method not allowed' } };
    const user = world.userForToken(bearerOf(req));
    if (!user) return { status: 401, body: { error: 'Unauthorized' } };
    return roomsMatch ? rooms(world, user, roomsMatch[1]!, url.searchParams) : history(world, user, url.searchParams);
  };

  const server = http.createServer();
  const port = await listen(server, options.port ?? 0, host);
  const url = `http://${host}:${port}/`;

  /** A world's hub and the users whose connections it refuses for a while. */
  interface WorldChat {
    hub: FakeHub<number>;
    dropUser(userId: number, refuseMs?: number): number;
  }
  const chats = new Map<WorldEntry, Promise<WorldChat>>();
  const chatOf = (entry: WorldEntry): Promise<WorldChat> => {
    let chat = chats.get(entry);
    if (!chat) {
      chat = makeWorldChat(entry);
      chats.set(entry, chat);
    }
    return chat;
  };
  const makeWorldChat = async ({ id, world, control }: WorldEntry): Promise<WorldChat> => {
    const refusedUntil = new Map<number, number>();
    const hub = await startFakeHub<number>({
      detachedUrl: new URL(`${id === null ? '' : worldPath(id)}chatHub`, url).toString(),
      path: '/chatHub',
      authorize: (token) => {
        const userId = world.userForToken(token)?.id;
        if (userId === undefined) return undefined;
        return (refusedUntil.get(userId) ?? 0) > Date.now() ? undefined : userId;
      },
    });
    registerChatHubMethods(hub, world, control);
    return {
      hub,
      dropUser(userId, refuseMs = 0) {
        if (refuseMs > 0) refusedUntil.set(userId, Date.now() + refuseMs);
        const cut = hub.connections().filter((c) => c.user === userId);
        for (const connection of cut) hub.dropClient(connection.id);
        return cut.length;
      },
    };
  };
  const defaultChat = await chatOf(worlds.default);

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse, entry: WorldEntry) => {
    const chat = await chatOf(entry);
    if (chat.hub.handleRequest(req, res)) return;
    applyCors(req, res, ALLOWED_HEADERS);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = requestUrl(req);
    if (req.method === 'GET' && url.pathname === '/__control/connections') {
      req.resume();
      const live = chat.hub.connections().map((c) => ({ userId: c.user, groups: [...c.groups] }));
      return sendJson(res, 200, live);
    }
    if (req.method === 'POST' && url.pathname === '/__control/drop') {
      let body: { userId?: unknown; refuseMs?: unknown };
      try {
        body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as typeof body;
      } catch {
        return sendJson(res, 400, { error: 'The body must be JSON' });
      }
      const userId = parseRoomId(body.userId);
      if (userId === null) return sendJson(res, 400, { error: 'userId must be a user id' });
      const refuseMs = typeof body.refuseMs === 'number' && body.refuseMs > 0 ? body.refuseMs : 0;
      return sendJson(res, 200, { dropped: chat.dropUser(userId, refuseMs) });
    }
    req.resume();
    const { status, body, fault } = await answer(req, url, url.pathname, entry);
    if (fault === 'refuse') return void req.socket.destroy();
    if (fault === 'malformed')
      return void res.writeHead(200, { 'Content-Type': 'application/json' }).end(MALFORMED_BODY);
    sendJson(res, status, body);
  };

  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    // A preflight names no world (browsers send no extra header with it): the default one answers it.
    const entry = worlds.of(req);
    if (!entry) {
      applyCors(req, res, ALLOWED_HEADERS);
      req.resume();
      return sendJson(res, 400, { error: 'Unknown world id' });
    }
    handle(req, res, entry).catch((error: unknown) => {
      console.error('stand-in chat error', req.method, req.url, error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Server error' });
      else res.end();
    });
  });
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const entry = worlds.of(req);
    if (!entry) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    chatOf(entry).then(
      (chat) => chat.hub.handleUpgrade(req, socket, head),
      () => socket.destroy(),
    );
  });

  return {
    url,
    port,
    hub: defaultChat.hub,
    dropUser: defaultChat.dropUser,
    async close() {
      for (const chat of chats.values()) await (await chat).hub.close();
      await closeServer(server);
    },
  };
}
