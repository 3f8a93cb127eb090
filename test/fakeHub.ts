/**
 * A small SignalR server speaking the JSON hub protocol over WebSockets, for tests and
 * for the stand-in chat server. It answers negotiate (version 1, WebSockets only), the
 * handshake, invocations with completions, pings and close messages, and sends events
 * to one connection, to everyone or to a group. It can drop a client abruptly so that
 * the client's automatic reconnection can be exercised.
 */
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

/** Every JSON hub message ends with this record separator (0x1e). */
export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export type HubMessage = { type: number; [key: string]: unknown };

/** One client connection that has completed the handshake. */
export interface FakeHubConnection<TUser = unknown> {
  readonly id: string;
  /** The bearer token the client connected with (query `access_token` or the Authorization header). */
  readonly token: string | null;
  /** What `authorize` returned for the token. */
  readonly user: TUser;
  readonly groups: ReadonlySet<string>;
  /** Sends an event (an invocation without id) to this connection. */
  send(target: string, ...args: unknown[]): void;
}

export type HubMethodHandler<TUser> = (args: unknown[], connection: FakeHubConnection<TUser>) => unknown;

export interface RecordedInvocation {
  connectionId: string;
  target: string;
  arguments: unknown[];
  /** Absent for fire-and-forget sends, which get no completion. */
  invocationId?: string;
}

/** Addressing of a server event: one connection id, everyone, a group, or a predicate. */
export type HubAudience =
  | string
  | 'all'
  | { group: string; except?: string[] }
  | { connections: string[] }
  | { where: (connection: FakeHubConnection<never>) => boolean };

export interface FakeHubOptions<TUser> {
  /** Port to listen on when the hub makes its own server; 0 (default) picks a free one. */
  port?: number;
  host?: string;
  /** The hub path, "/chatHub" by default. */
  path?: string;
  /**
   * Decides whether a token may connect. A falsy result (or a throw) answers negotiate
   * and the WebSocket upgrade with 401; any other result becomes `connection.user`.
   */
  authorize?: (token: string | null) => TUser | null | undefined | false | Promise<TUser | null | undefined | false>;
  /**
   * Attach to this server instead of making one. The owner's request listener must pass
   * requests through `hub.handleRequest` first. A server that is not yet listening is
   * started on `port`/`host`.
   */
  server?: http.Server;
  /**
   * Attach to no server: requests reach the hub only through `handleRequest` and `handleUpgrade`
   * (for a server that routes them among several hubs), and the hub's `url` is this address.
   */
  detachedUrl?: string;
  /** Interval of the server's keep-alive pings; 15000 ms like the real server. 0 disables them. */
  keepAliveIntervalMs?: number;
  onConnected?: (connection: FakeHubConnection<TUser>) => void;
  onDisconnected?: (connection: FakeHubConnection<TUser>) => void;
}

export interface FakeHub<TUser = unknown> {
  /** The hub's address, "http://host:port/chatHub". */
  readonly url: string;
  readonly port: number;
  /** Every invocation received, in arrival order. */
  readonly invocations: RecordedInvocation[];
  /** Registers the handler of a hub method; its result (or resolved promise) is the completion's result. */
  on(method: string, handler: HubMethodHandler<TUser>): void;
  /** Sends an event; returns how many connections it went to. */
  send(to: HubAudience, target: string, ...args: unknown[]): number;
  connections(): FakeHubConnection<TUser>[];
  connection(id: string): FakeHubConnection<TUser> | undefined;
  addToGroup(connectionId: string, group: string): void;
  removeFromGroup(connectionId: string, group: string): void;
  /** Terminates the socket of one connection (or all) without a close message, as a lost network would. */
  dropClient(connectionId?: string): void;
  /** Sends a close message and closes the socket of one connection (or all). */
  closeClient(connectionId?: string, options?: { error?: string; allowReconnect?: boolean }): void;
  /** Resolves once at least `count` connections have completed the handshake. */
  waitForConnections(count?: number, timeoutMs?: number): Promise<FakeHubConnection<TUser>[]>;
  /** Resolves with the first recorded invocation of `target` that matches, waiting for it if needed. */
  waitForInvocation(
    target: string,
    match?: (invocation: RecordedInvocation) => boolean,
    timeoutMs?: number,
  ): Promise<RecordedInvocation>;
  /** For an attached hub: handles negotiate and its preflight; returns false for other requests. */
  handleRequest(req: http.IncomingMessage, res: http.ServerResponse): boolean;
  /** For a detached hub: takes a WebSocket upgrade (refused with 404 when it is not for the hub's path). */
  handleUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Closes every connection and, when the hub made its server, the server. */
  close(): Promise<void>;
}

interface ConnectionState<TUser> {
  id: string;
  token: string | null;
  user: TUser;
  socket: WebSocket;
  groups: Set<string>;
  view: FakeHubConnection<TUser>;
}

type Waiter = () => boolean;

const newId = () => randomBytes(16).toString('base64url');

/** Query `access_token` (what browsers send) or the Authorization header (what Node and React Native send). */
export function tokenOf(req: http.IncomingMessage): string | null {
  const url = requestUrl(req);
  const fromQuery = url.searchParams.get('access_token');
  if (fromQuery) return fromQuery;
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(.+)$/i.exec(header) : null;
  return match?.[1] ?? null;
}

/**
 * The request's address with repeated slashes in its path collapsed, so that a base
 * address ending in "/" joined with "/chatHub" still reaches the hub. (Parsed as is,
 * "//chatHub" would name a host.)
 */
export function requestUrl(req: http.IncomingMessage): URL {
  const raw = req.url ?? '/';
  const queryAt = raw.indexOf('?');
  const path = queryAt < 0 ? raw : raw.slice(0, queryAt);
  const query = queryAt < 0 ? '' : raw.slice(queryAt);
  return new URL(path.replace(/\/{2,}/g, '/') + query, 'http://localhost');
}

/** CORS for a browser origin that sends credentials (the SignalR client does by default). */
export function applyCors(req: http.IncomingMessage, res: http.ServerResponse, allowHeaders: string): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowHeaders);
  res.setHeader('Access-Control-Max-Age', '600');
}

function frame(message: Record<string, unknown>): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

function rejectUpgrade(socket: Duplex, status: number, text: string): void {
  socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

function listen(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export async function startFakeHub<TUser = true>(options: FakeHubOptions<TUser> = {}): Promise<FakeHub<TUser>> {
  const host = options.host ?? '127.0.0.1';
  const hubPath = options.path ?? '/chatHub';
  const authorize = options.authorize ?? ((() => true) as unknown as NonNullable<FakeHubOptions<TUser>['authorize']>);
  const keepAliveMs = options.keepAliveIntervalMs ?? 15000;

  const handlers = new Map<string, HubMethodHandler<TUser>>();
  const live = new Map<string, ConnectionState<TUser>>();
  /** connectionToken → connectionId of negotiations whose WebSocket has not arrived yet. */
  const negotiated = new Map<string, string>();
  const invocations: RecordedInvocation[] = [];
  const waiters = new Set<Waiter>();
  const wss = new WebSocketServer({ noServer: true });

  const settleWaiters = () => {
    for (const waiter of waiters) if (waiter()) waiters.delete(waiter);
  };

  const authorizeToken = async (token: string | null): Promise<TUser | null> => {
    try {
      const user = await authorize(token);
      return user ? user : null;
    } catch {
      return null;
    }
  };

  const write = (state: ConnectionState<TUser>, message: HubMessage) => {
    if (state.socket.readyState === WebSocket.OPEN) state.socket.send(frame(message));
  };

  const forget = (state: ConnectionState<TUser>) => {
    if (live.get(state.id) !== state) return;
    live.delete(state.id);
    options.onDisconnected?.(state.view);
  };

  const handleInvocation = async (state: ConnectionState<TUser>, message: HubMessage) => {
    const target = typeof message.target === 'string' ? message.target : '';
    const args = Array.isArray(message.arguments) ? (message.arguments as unknown[]) : [];
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : undefined;
    invocations.push({ connectionId: state.id, target, arguments: args, ...(invocationId ? { invocationId } : {}) });
    settleWaiters();

    const handler = handlers.get(target);
    let completion: HubMessage;
    try {
      if (!handler) throw new Error(`Unknown hub method '${target}'`);
      const result = await handler(args, state.view);
      completion = { type: MessageType.Completion, invocationId, result: result === undefined ? null : result };
    } catch (error) {
      completion = {
        type: MessageType.Completion,
        invocationId,
        error: error instanceof Error ? error.message : String(error),
      };
    }
    if (invocationId) write(state, completion);
  };

  const handleMessage = (state: ConnectionState<TUser>, message: HubMessage) => {
    switch (message.type) {
      case MessageType.Invocation:
        void handleInvocation(state, message);
        break;
      case MessageType.StreamInvocation:
        write(state, {
          type: MessageType.Completion,
          invocationId: message.invocationId,
          error: 'Streaming is not supported by this hub.',
        });
        break;
      case MessageType.Close:
        state.socket.close(1000);
        break;
      default:
        // Pings, completions of client results and cancellations need no answer here.
        break;
    }
  };

  const accept = (socket: WebSocket, id: string, token: string | null, user: TUser) => {
    let buffer = '';
    let handshaken = false;
    const groups = new Set<string>();
    const state: ConnectionState<TUser> = {
      id,
      token,
      user,
      socket,
      groups,
      view: {
        id,
        token,
        user,
        groups,
        send: (target, ...args) => write(state, { type: MessageType.Invocation, target, arguments: args }),
      },
    };

    socket.on('message', (data: RawData) => {
      buffer += (Buffer.isBuffer(data) ? data : Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data)).toString(
        'utf8',
      );
      let end: number;
      // A frame may hold several records, or a record may span frames: only complete records are parsed.
      while ((end = buffer.indexOf(RECORD_SEPARATOR)) >= 0) {
        const record = buffer.slice(0, end);
        buffer = buffer.slice(end + 1);
        let parsed: unknown;
        try {
          parsed = JSON.parse(record);
        } catch {
          socket.close(1002, 'Invalid JSON');
          return;
        }
        if (!handshaken) {
          const request = parsed as { protocol?: unknown; version?: unknown };
          if (request.protocol !== 'json' || request.version !== 1) {
            socket.send(frame({ error: `The protocol '${String(request.protocol)}' is not supported.` }));
            socket.close(1002);
            return;
          }
          handshaken = true;
          socket.send(frame({}));
          live.set(id, state);
          options.onConnected?.(state.view);
          settleWaiters();
          continue;
        }
        if (parsed && typeof parsed === 'object' && typeof (parsed as HubMessage).type === 'number') {
          handleMessage(state, parsed as HubMessage);
        }
      }
    });
    socket.on('close', () => forget(state));
    socket.on('error', () => forget(state));
  };

  const onUpgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = requestUrl(req);
    if (url.pathname !== hubPath) {
      // Another upgrade listener of an attached server may want it; with none, refuse.
      if (!server || server.listenerCount('upgrade') <= 1) rejectUpgrade(socket, 404, 'Not Found');
      return;
    }
    const token = tokenOf(req);
    const connectionToken = url.searchParams.get('id');
    void authorizeToken(token).then((user) => {
      if (user === null) return rejectUpgrade(socket, 401, 'Unauthorized');
      let id: string;
      if (connectionToken) {
        const pending = negotiated.get(connectionToken);
        if (!pending) return rejectUpgrade(socket, 404, 'Not Found');
        negotiated.delete(connectionToken);
        id = pending;
      } else {
        // Negotiation skipped: the client comes straight to the WebSocket.
        id = newId();
      }
      wss.handleUpgrade(req, socket, head, (ws) => accept(ws, id, token, user));
    });
  };

  const handleRequest = (req: http.IncomingMessage, res: http.ServerResponse): boolean => {
    if (requestUrl(req).pathname !== `${hubPath}/negotiate`) return false;
    applyCors(
      req,
      res,
      req.headers['access-control-request-headers'] ??
        'Authorization, Content-Type, X-Requested-With, X-SignalR-User-Agent',
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return true;
    }
    if (req.method !== 'POST') {
      res.writeHead(405).end();
      return true;
    }
    req.resume();
    void authorizeToken(tokenOf(req)).then((user) => {
      if (user === null) {
        res.writeHead(401).end();
        return;
      }
      const connectionId = newId();
      const connectionToken = newId();
      negotiated.set(connectionToken, connectionId);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          negotiateVersion: 1,
          connectionId,
          connectionToken,
          availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
        }),
      );
    });
    return true;
  };

  const ownServer = !options.server && !options.detachedUrl;
  const server = options.detachedUrl
    ? null
    : (options.server ??
      http.createServer((req, res) => {
        if (!handleRequest(req, res)) res.writeHead(404).end();
      }));
  server?.on('upgrade', onUpgrade);
  if (server && !server.listening) await listen(server, options.port ?? 0, host);
  const port = server ? (server.address() as AddressInfo).port : Number(new URL(options.detachedUrl!).port);

  const keepAlive =
    keepAliveMs > 0
      ? setInterval(() => {
          for (const state of live.values()) write(state, { type: MessageType.Ping });
        }, keepAliveMs)
      : null;
  keepAlive?.unref();

  const select = (to: HubAudience): ConnectionState<TUser>[] => {
    const all = [...live.values()];
    if (to === 'all') return all;
    if (typeof to === 'string') return all.filter((state) => state.id === to);
    if ('group' in to) return all.filter((state) => state.groups.has(to.group) && !to.except?.includes(state.id));
    if ('connections' in to) return all.filter((state) => to.connections.includes(state.id));
    return all.filter((state) => to.where(state.view as FakeHubConnection<never>));
  };

  const targets = (connectionId?: string) =>
    connectionId === undefined ? [...live.values()] : [...live.values()].filter((state) => state.id === connectionId);

  const waitUntil = <T>(ready: () => T | undefined, timeoutMs: number, what: string): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const now = ready();
      if (now !== undefined) return resolve(now);
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`));
      }, timeoutMs);
      const waiter: Waiter = () => {
        const value = ready();
        if (value === undefined) return false;
        clearTimeout(timer);
        resolve(value);
        return true;
      };
      waiters.add(waiter);
    });

  return {
    url: options.detachedUrl ?? `http://${host}:${port}${hubPath}`,
    port,
    invocations,
    on(method, handler) {
      handlers.set(method, handler);
    },
    send(to, target, ...args) {
      const chosen = select(to);
      for (const state of chosen) write(state, { type: MessageType.Invocation, target, arguments: args });
      return chosen.length;
    },
    connections: () => [...live.values()].map((state) => state.view),
    connection: (id) => live.get(id)?.view,
    addToGroup(connectionId, group) {
      live.get(connectionId)?.groups.add(group);
    },
    removeFromGroup(connectionId, group) {
      live.get(connectionId)?.groups.delete(group);
    },
    dropClient(connectionId) {
      for (const state of targets(connectionId)) {
        // Forget first, so that a test that waits for the reconnection never sees the dropped one.
        forget(state);
        state.socket.terminate();
      }
    },
    closeClient(connectionId, closeOptions = {}) {
      for (const state of targets(connectionId)) {
        write(state, {
          type: MessageType.Close,
          ...(closeOptions.error ? { error: closeOptions.error } : {}),
          ...(closeOptions.allowReconnect ? { allowReconnect: true } : {}),
        });
        forget(state);
        state.socket.close(1000);
      }
    },
    waitForConnections(count = 1, timeoutMs = 5000) {
      return waitUntil(
        () => (live.size >= count ? [...live.values()].map((state) => state.view) : undefined),
        timeoutMs,
        `${count} hub connection(s)`,
      );
    },
    waitForInvocation(target, match = () => true, timeoutMs = 5000) {
      return waitUntil(
        () => invocations.find((invocation) => invocation.target === target && match(invocation)),
        timeoutMs,
        `an invocation of "${target}"`,
      );
    },
    handleRequest,
    handleUpgrade: onUpgrade,
    async close() {
      if (keepAlive) clearInterval(keepAlive);
      server?.off('upgrade', onUpgrade);
      for (const state of [...live.values()]) {
        forget(state);
        state.socket.terminate();
      }
      for (const client of wss.clients) client.terminate();
      wss.close();
      if (ownServer && server) {
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      }
    },
  };
}
