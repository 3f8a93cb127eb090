/**
 * The stand-in chat server: the SignalR hub at "/chatHub" (only tokens the API world
 * issued may connect) and the two JSON calls "api/getMessages" and "api/getRooms/{userId}",
 * which answer plain JSON without the API's envelope. POST "/__control/drop" with
 * `{userId, refuseMs}` cuts that user's sockets as a lost network would and refuses their
 * reconnections for `refuseMs`, so a journey can make a gap in the connection.
 */
import http from 'node:http';

import { startFakeHub, type FakeHub } from '../../test/fakeHub';
import { MALFORMED_BODY, delay, type RouteControl } from './control';
import { registerChatHubMethods } from './chatHubMethods';
import { applyCors, bearerOf, closeServer, listen, readBody, requestUrl, sendJson } from './httpTools';
import { ChatType, type ChatTypeValue, type WorldUser } from './model';
import { parseRoomId, type World } from './world';

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, X-Requested-With, X-SignalR-User-Agent';
const HISTORY_PAGE_SIZE = 20;

export interface ChatServerOptions {
  world: World;
  control: RouteControl;
  port?: number;
  host?: string;
}

export interface ChatServer {
  /** The server's root, "http://host:port/". */
  url: string;
  port: number;
  hub: FakeHub<number>;
  /** Cuts a user's sockets and refuses their connections for `refuseMs`; returns how many were cut. */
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
  const { world, control } = options;
  const host = options.host ?? '127.0.0.1';

  const answer = async (req: http.IncomingMessage, url: URL, pathname: string): Promise<JsonAnswer> => {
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

  // The hub needs the server before it can attach; requests reach it through this holder.
  let hub: FakeHub<number> | null = null;
  const refusedUntil = new Map<number, number>();
  const dropUser = (userId: number, refuseMs = 0): number => {
    if (refuseMs > 0) refusedUntil.set(userId, Date.now() + refuseMs);
    const cut = hub?.connections().filter((c) => c.user === userId) ?? [];
    for (const connection of cut) hub?.dropClient(connection.id);
    return cut.length;
  };

  const server = http.createServer((req, res) => {
    if (hub?.handleRequest(req, res)) return;
    applyCors(req, res, ALLOWED_HEADERS);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = requestUrl(req);
    if (req.method === 'POST' && url.pathname === '/__control/drop') {
      readBody(req)
        .then((raw) => {
          const body = JSON.parse(raw.toString('utf8') || '{}') as { userId?: unknown; refuseMs?: unknown };
          const userId = parseRoomId(body.userId);
          if (userId === null) return sendJson(res, 400, { error: 'userId must be a user id' });
          const refuseMs = typeof body.refuseMs === 'number' && body.refuseMs > 0 ? body.refuseMs : 0;
          sendJson(res, 200, { dropped: dropUser(userId, refuseMs) });
        })
        .catch(() => sendJson(res, 400, { error: 'The body must be JSON' }));
      return;
    }
    req.resume();
    answer(req, url, url.pathname)
      .then(({ status, body, fault }) => {
        if (fault === 'refuse') return void req.socket.destroy();
        if (fault === 'malformed')
          return void res.writeHead(200, { 'Content-Type': 'application/json' }).end(MALFORMED_BODY);
        sendJson(res, status, body);
      })
      .catch((error: unknown) => {
        console.error('stand-in chat error', req.method, url.pathname, error);
        if (!res.headersSent) sendJson(res, 500, { error: 'Server error' });
      });
  });

  const port = await listen(server, options.port ?? 0, host);
  hub = await startFakeHub<number>({
    server,
    path: '/chatHub',
    authorize: (token) => {
      const id = world.userForToken(token)?.id;
      if (id === undefined) return undefined;
      return (refusedUntil.get(id) ?? 0) > Date.now() ? undefined : id;
    },
  });
  registerChatHubMethods(hub, world, control);

  return {
    url: `http://${host}:${port}/`,
    port,
    hub,
    dropUser,
    async close() {
      await hub?.close();
      await closeServer(server);
    },
  };
}
