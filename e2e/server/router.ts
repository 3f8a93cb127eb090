/**
 * Routes of the stand-in API server. Each domain registers its endpoints in its own file
 * under routes/ with `router.get(...)`/`router.post(...)`; paths are relative to
 * "/api/v1/" and may hold ":name" segments.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartForm } from './multipart';
import type { WorldUser } from './model';
import type { World } from './world';

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT';

export interface ApiMeta {
  flag: 'success' | 'error';
  code: number;
  message: string;
  info?: string;
}

export interface ApiEnvelope {
  meta: ApiMeta;
  data: unknown;
}

export type ApiReply = { status: number; json: unknown } | { status: number; raw: Buffer; contentType: string };

export interface ApiRequest<TUser extends WorldUser | null = WorldUser> {
  method: HttpMethod;
  /** The path under "/api/v1/", without query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined without one. */
  body: unknown;
  /** The parsed form of a multipart request; null otherwise. */
  form: MultipartForm | null;
  /** The bearer token sent, if any. */
  token: string | null;
  /** The signed-in user: always set on routes that need a sign-in. */
  user: TUser;
  world: World;
}

export type ApiHandler<TUser extends WorldUser | null = WorldUser> = (
  request: ApiRequest<TUser>,
) => ApiReply | Promise<ApiReply>;

export interface RouteOptions {
  /** false for the endpoints a signed-out app calls (login, register, ...). */
  auth: false;
}

interface Route {
  method: HttpMethod;
  segments: string[];
  auth: boolean;
  handler: ApiHandler<WorldUser | null>;
}

/** A success envelope. */
export function success(data: unknown = null, message = 'Success', code = 200): ApiReply {
  const envelope: ApiEnvelope = { meta: { flag: 'success', code, message }, data };
  return { status: 200, json: envelope };
}

/**
 * An error envelope. The real server answers refusals with HTTP 200 and the error in
 * `meta` (that is how callers get to read its message); `status` changes that.
 */
export function failure(
  code: number,
  message: string,
  options: { info?: string; status?: number; data?: unknown } = {},
): ApiReply {
  const meta: ApiMeta = { flag: 'error', code, message, ...(options.info ? { info: options.info } : {}) };
  return { status: options.status ?? 200, json: { meta, data: options.data ?? null } };
}

/** What a route that needs a sign-in answers without a valid bearer token. */
export const unauthenticated = (): ApiReply => failure(401, 'Unauthenticated.', { status: 401 });

export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: ApiHandler): void;
  get(path: string, options: RouteOptions, handler: ApiHandler<WorldUser | null>): void;
  get(path: string, a: ApiHandler | RouteOptions, b?: ApiHandler<WorldUser | null>): void {
    this.add('GET', path, a, b);
  }

  post(path: string, handler: ApiHandler): void;
  post(path: string, options: RouteOptions, handler: ApiHandler<WorldUser | null>): void;
  post(path: string, a: ApiHandler | RouteOptions, b?: ApiHandler<WorldUser | null>): void {
    this.add('POST', path, a, b);
  }

  delete(path: string, handler: ApiHandler): void;
  delete(path: string, options: RouteOptions, handler: ApiHandler<WorldUser | null>): void;
  delete(path: string, a: ApiHandler | RouteOptions, b?: ApiHandler<WorldUser | null>): void {
    this.add('DELETE', path, a, b);
  }

  /** The route for a request, with its path parameters; `allowed` lists the methods the path has otherwise. */
  match(
    method: string,
    path: string,
  ): { route: Omit<Route, 'segments'>; params: Record<string, string> } | { route: null; allowed: HttpMethod[] } {
    const segments = splitPath(path);
    const allowed: HttpMethod[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return { route: null, allowed };
  }

  private add(method: HttpMethod, path: string, a: ApiHandler | RouteOptions, b?: ApiHandler<WorldUser | null>): void {
    const segments = splitPath(path);
    if (this.routes.some((route) => route.method === method && route.segments.join('/') === segments.join('/'))) {
      throw new Error(`Route ${method} ${path} is registered twice`);
    }
    const handler = (typeof a === 'function' ? a : b) as ApiHandler<WorldUser | null> | undefined;
    if (!handler) throw new Error(`Route ${method} ${path} has no handler`);
    this.routes.push({ method, segments, auth: typeof a === 'function', handler });
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i]!;
    const value = actual[i]!;
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(value);
      } catch {
        return null;
      }
    } else if (expected !== value) {
      return null;
    }
  }
  return params;
}

/** Reads a text field of a JSON body; undefined when absent or not text. */
export function textField(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}
