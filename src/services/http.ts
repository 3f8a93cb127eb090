import { Platform } from 'react-native';

import { Config } from '../config/Config';
import { store } from '../store';
import { loggedBody, maskSecrets, logger } from '../utils/logger';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/**
 * Headers a caller adds. A name given here replaces the fixed header of that name, also when
 * its value is absent: such a header is then left out of the request.
 */
export type CallerHeaders = Record<string, string | undefined | null>;

/** The header map of one request: the fixed headers in their order, then the caller's. */
export type HeaderMap = Record<string, string | undefined | null>;

/** `meta` of the API envelope; the rejection value of an error envelope. */
export interface ApiMeta {
  flag: string;
  code: number;
  message: string;
  info?: string;
}

/** The rejection value of an HTTP status outside 200 to 299. */
export interface HttpFailure {
  message: string;
  status: number;
}

export const LOG_PARAMS = 'API REQUEST params';
export const LOG_FIRST_THEN = 'fetch first then';
export const LOG_RESPONSE = 'API REQUEST RESPONSE';
export const LOG_ERROR = 'API REQUEST ERROR';

const MULTIPART = 'multipart/form-data';

/** Only a token (the caller's or the store's) decides "Authorization"; none leaves it out. */
type BearerChoice = { fromCaller: false } | { fromCaller: true; token: string };

export function platformHeaderValue(os: string): 'IOS' | 'ANDROID' {
  return os === 'ios' ? 'IOS' : 'ANDROID';
}

function bearer(token: unknown): string | undefined {
  // While nobody is signed in there is no token: the header is left out rather than sent as
  // "Bearer undefined".
  return typeof token === 'string' && token !== '' ? `Bearer ${token}` : undefined;
}

function fixedHeaders(choice: BearerChoice): HeaderMap {
  // Read at every call: a request carries the token, push token and language of this instant.
  const { auth, general } = store.getState();
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Api-Key': Config.xApiKey,
    Authorization: bearer(choice.fromCaller ? choice.token : auth.userInfo.token),
    FcmToken: auth.firebaseToken,
    Platform: platformHeaderValue(Platform.OS),
    'Accept-Language': general.deviceLanguage,
  };
}

/**
 * The caller's headers over the fixed ones. Names are matched without regard to case, as HTTP
 * does, so a replaced header keeps its place and is never sent twice.
 */
export function mergeHeaders(fixed: HeaderMap, caller: CallerHeaders): HeaderMap {
  const merged: HeaderMap = { ...fixed };
  const namesByLowerCase = new Map(Object.keys(fixed).map((name) => [name.toLowerCase(), name]));
  for (const [name, value] of Object.entries(caller)) {
    merged[namesByLowerCase.get(name.toLowerCase()) ?? name] = value;
  }
  return merged;
}

function headerValue(headers: HeaderMap, name: string): string | undefined | null {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function buildRequest(method: HttpMethod, headers: HeaderMap, body: unknown): RequestInit {
  const asForm = body !== undefined && body !== null && headerValue(headers, 'Content-Type') === MULTIPART;
  const wire: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    // A form's Content-Type must carry its boundary, which only the HTTP client knows: it
    // writes the header itself when the body is a form.
    if (asForm && isFormData(body) && name.toLowerCase() === 'content-type') continue;
    wire[name] = value;
  }
  const init: RequestInit = { method, headers: wire };
  if (body !== undefined && body !== null) {
    init.body = asForm ? (body as BodyInit) : JSON.stringify(body);
  }
  return init;
}

function responseHeaders(response: Response): Record<string, string> {
  const copy: Record<string, string> = {};
  response.headers?.forEach((value, name) => {
    copy[name] = value;
  });
  return copy;
}

const DEFAULT_TIMEOUT_MS = 30000;
const DEFAULT_UPLOAD_TIMEOUT_MS = 180000;

/** How long one JSON request may take, on the API server and on the chat server alike. */
export function jsonRequestLimitMs(): number {
  return Config.requestTimeoutMs ?? DEFAULT_TIMEOUT_MS;
}

/** The rejection of a request that took longer than its limit (`Config.requestTimeoutMs`, or `uploadTimeoutMs` for an upload). */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request took longer than ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

function log(value: unknown, label: string, path: string): void {
  logger.log(value, label, maskSecrets(path));
}

/**
 * Runs one exchange under a time limit over the whole of it, the reading of the answer included:
 * past the limit its signal aborts, and it rejects with a `RequestTimeoutError`.
 */
export async function withinLimit<T>(limitMs: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    return await run(controller.signal);
  } catch (caught) {
    throw timedOut ? new RequestTimeoutError(limitMs) : caught;
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(
  method: HttpMethod,
  path: string,
  body: unknown,
  callerHeaders: CallerHeaders,
  choice: BearerChoice,
): Promise<T> {
  const headers = mergeHeaders(fixedHeaders(choice), callerHeaders);
  const init = buildRequest(method, headers, body);
  log({ method, headers: maskSecrets(headers), body: loggedBody(body) }, LOG_PARAMS, path);

  const timeoutMs = isFormData(body) ? (Config.uploadTimeoutMs ?? DEFAULT_UPLOAD_TIMEOUT_MS) : jsonRequestLimitMs();
  try {
    return await withinLimit(timeoutMs, (signal) => exchange<T>(path, { ...init, signal }));
  } catch (failure) {
    log(maskSecrets(failure), LOG_ERROR, path);
    throw failure;
  }
}

/** The request and the reading of its envelope. */
async function exchange<T>(path: string, init: RequestInit): Promise<T> {
  const response = await fetch(Config.apiUrl + path, init);
  log(
    {
      url: maskSecrets(response.url),
      status: response.status,
      statusText: response.statusText,
      headers: maskSecrets(responseHeaders(response)),
    },
    LOG_FIRST_THEN,
    path,
  );
  if (response.status < 200 || response.status > 299) {
    const failure: HttpFailure = {
      message: `Response is not ok. Status: ${response.status} ${response.statusText}`,
      status: response.status,
    };
    throw failure;
  }

  const json: unknown = await response.json();
  log(loggedBody(json), LOG_RESPONSE, path);
  if (json === null) {
    // The body was read, but there is no envelope to read `meta` from.
    throw new TypeError('Cannot read the answer: the body is the JSON literal null');
  }

  const meta = (json as { meta?: unknown }).meta as Partial<ApiMeta> | null | undefined;
  if (meta && typeof meta === 'object' && meta.flag === 'success') {
    return (json as { data?: T }).data as T;
  }
  if (meta && typeof meta === 'object' && meta.flag === 'error') {
    // An error envelope with code 401 is rejected like any other: no sign-out, no retry.
    throw meta;
  }
  // Neither a success nor an error envelope: the caller gets a rejection without a value.
  throw undefined;
}

/**
 * One call of the API server: fixed headers, a JSON or multipart body, the envelope unwrapped.
 * Completes with the envelope's `data`; fails with the `ApiMeta` of an error envelope, an
 * `HttpFailure`, the HTTP client's network or read error, or no value for an answer that is no
 * envelope.
 */
export function request<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers: CallerHeaders = {},
): Promise<T> {
  return send<T>(method, path, body, headers, { fromCaller: false });
}

export function get<T = unknown>(path: string, body?: unknown, headers?: CallerHeaders): Promise<T> {
  return request<T>('GET', path, body, headers);
}

export function post<T = unknown>(path: string, body?: unknown, headers?: CallerHeaders): Promise<T> {
  return request<T>('POST', path, body, headers);
}

export function deleteReq<T = unknown>(path: string, body?: unknown): Promise<T> {
  return request<T>('DELETE', path, body);
}

/**
 * `request` with the caller's bearer token in place of the store's, for the checks made before
 * (or right after) the signed-in user reaches the store. A token given as the empty text still
 * replaces the store's; it sends no "Authorization".
 */
export function customizableRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers: CallerHeaders = {},
  token?: string | null,
): Promise<T> {
  const choice: BearerChoice =
    token === undefined || token === null ? { fromCaller: false } : { fromCaller: true, token };
  return send<T>(method, path, body, headers, choice);
}

export function customizableGet<T = unknown>(
  path: string,
  body?: unknown,
  headers?: CallerHeaders,
  token?: string | null,
): Promise<T> {
  return customizableRequest<T>('GET', path, body, headers, token);
}
