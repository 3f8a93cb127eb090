import { settings } from './settings';

/** Settings of the API server. Both values are build settings (see .env.example). */
export class Config {
  /** Base of every request path; ends in "/api/v1/". */
  static readonly apiUrl: string = settings.apiUrl;
  /** Value of the "X-Api-Key" header. */
  static readonly xApiKey: string = settings.xApiKey;
  static readonly statusCode = { UNAUTHORIZED: 401 } as const;
  /**
   * How long a request may take before it fails. Phones' HTTP clients have no limit of their
   * own, and a stalled request would otherwise keep its screen's spinner up for good.
   */
  static readonly requestTimeoutMs: number = settings.requestTimeoutMs;
  /**
   * The limit of a multipart upload (photos). A photo on a slow mobile link can take well over the
   * JSON limit, and an upload cut short may still have been stored by the server, so that a retry
   * would store it twice: uploads get minutes rather than seconds.
   */
  static readonly uploadTimeoutMs: number = 180000;
}
