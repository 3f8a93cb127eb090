/**
 * The stand-in API server: routes under "/api/v1/" answering in the envelope
 * {meta: {flag, code, message}, data}, the bearer-token check, CORS for the web build,
 * pictures under "/media/", the static pages under "/staticpage/", the control surface under "/__control/", and the outside services
 * the app calls directly: reverse geocoding under "/nominatim/" and Google Places under "/google/".
 */
import http from 'node:http';

import { standInSettings } from '../config';
import { MALFORMED_BODY, checkRule, delay } from './control';
import {
  BodyTooLargeError,
  applyCors,
  bearerOf,
  closeServer,
  listen,
  readBody,
  requestUrl,
  sendJson,
} from './httpTools';
import { GOOGLE_PREFIX, handleGooglePlaces } from './googlePlaces';
import { MultipartError, parseMultipart, type MultipartForm } from './multipart';
import { languageOf, localised } from './messages';
import { NOMINATIM_PREFIX, handleNominatim } from './nominatim';
import { Router, failure, unauthenticated, type ApiReply, type HttpMethod } from './router';
import { registerAll } from './routes';
import { STATIC_PAGE_PREFIX, handleStaticPage } from './staticPages';
import type { World } from './world';
import { WORLD_HEADER, type WorldEntry, type Worlds } from './worlds';

export const API_PREFIX = '/api/v1/';
/**
 * The world header is in this list because a browser drops a cross-origin request whose custom
 * header the preflight answer does not allow.
 */
const ALLOWED_HEADERS = `X-Api-Key, Authorization, FcmToken, Platform, Accept-Language, Content-Type, Accept, ${WORLD_HEADER}`;

export interface ApiServerOptions {
  /** Every request is answered from the world it names (see worlds.ts). */
  worlds: Worlds;
  /**
   * Left out, it becomes 0, which asks the system for a free port; the port really bound comes
   * back in `ApiServer.port`.
   */
  port?: number;
  host?: string;
  /** The "X-Api-Key" value the server accepts; null accepts any. */
  apiKey: string | null;
  /** The `key` the Google Places stand-in accepts; the web build's stand-in key by default. */
  placesKey?: string;
}

export interface ApiServer {
  /** The server's root, "http://host:port/". */
  url: string;
  /** The API base the app is built with, "http://host:port/api/v1/". */
  apiUrl: string;
  port: number;
  /** The default world's routes. */
  router: Router;
  close(): Promise<void>;
}

/**
 * Writes either shape of reply: one with a `raw` key goes out as it is under its own content type,
 * the other is serialised from `json`. Both carry their HTTP status in `status`.
 */
function send(res: http.ServerResponse, reply: ApiReply): void {
  if ('raw' in reply) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Content-Length': reply.raw.length });
    res.end(reply.raw);
  } else {
    sendJson(res, reply.status, reply.json);
  }
}

/**
 * Reads the whole body, then decodes it by content type. At most one of `body` and `form` is
 * filled. Oversized, multipart and JSON errors are thrown from here, and handleApi turns them into
 * 413 or 400.
 */
async function decodeBody(req: http.IncomingMessage): Promise<{ body: unknown; form: MultipartForm | null }> {
  const raw = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  // Tested before the empty-body case, so an empty multipart request still goes to the parser and
  // does not pass as a request without a body.
  if (/^multipart\/form-data/i.test(contentType)) return { body: undefined, form: parseMultipart(raw, contentType) };
  if (raw.length === 0) return { body: undefined, form: null };
  // A body without a content type is tried as JSON. The loose pattern also accepts types such as
  // "application/problem+json"; any other type is read but handed on as undefined.
  if (/json/i.test(contentType) || contentType === '')
    return { body: JSON.parse(raw.toString('utf8')) as unknown, form: null };
  return { body: undefined, form: null };
}

export async function startApiServer(options: ApiServerOptions): Promise<ApiServer> {
  const { worlds } = options;
  const host = options.host ?? '127.0.0.1';
  // The routes keep the world they were registered with, so each world has a router of its own.
  const routers = new WeakMap<World, Router>();
  // Builds a world's router on its first request and reuses it after that. A reset changes the
  // world in place, so the router stays valid; the weak key means this cache alone does not keep a
  // world in memory.
  const routerOf = (world: World): Router => {
    let router = routers.get(world);
    if (!router) {
      router = new Router();
      registerAll(router, world);
      routers.set(world, router);
    }
    return router;
  };
  const placesKey = options.placesKey ?? standInSettings().EXPO_PUBLIC_GOOGLE_PLACES_KEY!;

  // Changes only the rules and data of the world entry it is given. `path` still has its
  // "/__control/" prefix here, while handleApi gets a path with the API prefix cut off.
  const handleControl = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
    { world, control }: WorldEntry,
  ) => {
    if (req.method === 'POST' && path === '/__control/route') {
      let rule: unknown;
      try {
        // An empty body is parsed as null, so checkRule judges it instead of JSON.parse throwing.
        // A failure while reading the body also ends in the 400 below.
        rule = JSON.parse((await readBody(req)).toString('utf8') || 'null');
      } catch {
        return sendJson(res, 400, { error: 'The body must be JSON' });
      }
      // checkRule gives either an error text or the rule to store. The id answered after `add` is
      // what a later DELETE puts in its path.
      const checked = checkRule(rule);
      if (typeof checked === 'string') return sendJson(res, 400, { error: checked });
      return sendJson(res, 200, { id: control.add(checked) });
    }
    if (req.method === 'GET' && path === '/__control/routes') return sendJson(res, 200, control.list());
    if (req.method === 'POST' && path === '/__control/reset') {
      req.resume();
      control.clear();
      world.reset();
      return sendJson(res, 200, { ok: true });
    }
    // Only digits match: DELETE "/__control/route/7" removes rule 7, while "/__control/route/abc"
    // falls through to the 404.
    const removal = /^\/__control\/route\/(\d+)$/.exec(path);
    if (req.method === 'DELETE' && removal) {
      control.remove(Number(removal[1]));
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: 'Unknown control call' });
  };

  // Runs its checks in a fixed order: injected rule, API key, route, token, body, handler. The
  // first one that fails answers. Exits that come before the body is read call `req.resume()`, so
  // the unread upload is drained and does not stall the connection.
  const handleApi = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    path: string,
    { world, control }: WorldEntry,
  ) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // Taken before the key and route checks, so a rule also works for a path that has no route.
    // `path` has no prefix or leading slash: "/api/v1/users/5" is matched as "users/5".
    const rule = control.take('api', method, path);
    // The delay comes first and combines with whatever follows; a rule with only `delayMs` slows
    // the request and then lets the real route answer.
    if (rule?.delayMs) await delay(rule.delayMs);
    // Destroying the socket without a response makes the client see a network failure, not an HTTP
    // error.
    if (rule?.fault === 'refuse') {
      req.socket.destroy();
      return;
    }
    if (rule?.fault === 'malformed') {
      req.resume();
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(MALFORMED_BODY);
      return;
    }
    if (rule && (rule.status !== undefined || rule.envelope !== undefined || rule.body !== undefined)) {
      req.resume();
      // An explicit envelope wins over a body, and a body over the generated error. A rule with
      // only status 503 therefore answers HTTP 503 with `meta.code` 503 and null data.
      const status = rule.status ?? 200;
      const json = rule.envelope ??
        rule.body ?? { meta: { flag: 'error', code: status, message: `Injected failure of ${path}` }, data: null };
      return sendJson(res, status, json);
    }

    // Like the real server, every message comes in the language the app asks for.
    const language = languageOf(req.headers);
    const answer = (reply: ApiReply) => send(res, localised(reply, language));

    // Node lowercases incoming header names, hence the spelling of the key here.
    if (options.apiKey !== null && req.headers['x-api-key'] !== options.apiKey) {
      req.resume();
      return answer(failure(403, 'Invalid API key.', { status: 403 }));
    }

    // A path known under other methods gives a non-empty `allowed` and so a 405; a path with no
    // route at all gives a 404.
    const found = routerOf(world).match(method, path);
    if (!found.route) {
      req.resume();
      return send(
        res,
        found.allowed.length > 0
          ? failure(405, `The ${method} method is not supported for this route.`, { status: 405 })
          : failure(404, `Route ${path} not found.`, { status: 404 }),
      );
    }

    // The token is looked up for public routes too, so their handlers may still get a `user`; only
    // routes marked `auth` refuse a request without one.
    const token = bearerOf(req);
    const user = world.userForToken(token) ?? null;
    if (found.route.auth && !user) {
      req.resume();
      return answer(unauthenticated());
    }

    let decoded: { body: unknown; form: MultipartForm | null };
    try {
      decoded = await decodeBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError)
        return answer(failure(413, 'The request body is too large.', { status: 413 }));
      const message = error instanceof MultipartError ? error.message : 'The request body is not valid JSON.';
      return answer(failure(400, message, { status: 400 }));
    }

    const reply = await found.route.handler({
      method: method as HttpMethod,
      path,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body: decoded.body,
      form: decoded.form,
      token,
      user,
      world,
    });
    answer(reply);
  };

  const server = http.createServer((req, res) => {
    applyCors(req, res, ALLOWED_HEADERS);
    // Preflights are answered before the world lookup because they carry no world header. The CORS
    // headers are already set by then, so the page can read error replies as well.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const entry = worlds.of(req);
    const url = requestUrl(req);
    const pathname = url.pathname;
    if (!entry) {
      req.resume();
      return sendJson(res, 400, { error: 'Unknown world id' });
    }
    const { world } = entry;
    // The async wrapper turns synchronous throws, such as decodeURIComponent on a broken escape,
    // into a rejection that the catch below answers with 500.
    const work = (async () => {
      if (pathname.startsWith('/__control/')) return handleControl(req, res, pathname, entry);
      if (pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
        const file = world.media.get(decodeURIComponent(pathname.slice('/media/'.length)));
        if (!file) return sendJson(res, 404, { error: 'Not found' });
        res.writeHead(200, {
          'Content-Type': file.contentType,
          'Content-Length': file.data.length,
          'Cache-Control': 'no-cache',
        });
        // HEAD gets the same headers as GET, including the length, but no bytes.
        return void res.end(req.method === 'HEAD' ? undefined : file.data);
      }
      if (pathname.startsWith(API_PREFIX)) return handleApi(req, res, url, pathname.slice(API_PREFIX.length), entry);
      if (pathname.startsWith(STATIC_PAGE_PREFIX) && (req.method === 'GET' || req.method === 'HEAD'))
        return handleStaticPage(req, res, decodeURIComponent(pathname.slice(STATIC_PAGE_PREFIX.length)));
      if (pathname.startsWith(NOMINATIM_PREFIX))
        return handleNominatim(req, res, url, pathname.slice(NOMINATIM_PREFIX.length));
      if (pathname.startsWith(GOOGLE_PREFIX))
        return handleGooglePlaces(req, res, url, pathname.slice(GOOGLE_PREFIX.length), {
          key: placesKey,
          publicUrl: () => world.publicUrl,
        });
      send(res, failure(404, `Route ${pathname} not found.`, { status: 404 }));
    })();
    work.catch((error: unknown) => {
      console.error('stand-in API error', req.method, pathname, error);
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) send(res, failure(500, 'Server Error', { status: 500 }));
      else res.end();
    });
  });

  // Listening comes first because the root URL needs the real port, which is unknown until then
  // when 0 was asked for.
  const port = await listen(server, options.port ?? 0, host);
  const url = `http://${host}:${port}/`;
  worlds.setPublicRoot(url);
  return {
    url,
    apiUrl: new URL(API_PREFIX, url).toString(),
    port,
    router: routerOf(worlds.default.world),
    close: () => closeServer(server),
  };
}
