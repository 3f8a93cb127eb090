/**
 * Injected latency and failures for single routes of the stand-ins, set by a test
 * in-process or through POST "/__control/route".
 */

export type StandInServer = 'api' | 'chat' | 'hub';

export interface RouteRule {
  /** Which stand-in the rule is for; "api" by default. */
  server?: StandInServer;
  /** HTTP method to match (any when absent). Not used for hub methods. */
  method?: string;
  /**
   * The route: for the API a path under "/api/v1/" ("user/me"), for the chat server its
   * path ("api/getRooms/1"), for the hub a method name ("SendMessage"). A closing "*"
   * matches every path that starts with what precedes it.
   */
  path: string;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Answer with this HTTP status; for the API without `envelope`, the body is an error envelope. */
  status?: number;
  /** API only: answer with this envelope instead of the route's own (HTTP 200 unless `status` is given). */
  envelope?: { meta: { flag: 'success' | 'error'; code: number; message: string; info?: string }; data?: unknown };
  /** Any server: answer with this JSON body instead of the route's own. */
  body?: unknown;
  /** Hub only: the invocation fails with this error message. */
  error?: string;
  /**
   * API and chat server: "refuse" drops the connection without an answer (to the app the same as a
   * refused connection: the request fails without a status); "malformed" answers HTTP 200 with a
   * body that is not JSON.
   */
  fault?: 'refuse' | 'malformed';
  /** How many requests the rule applies to; every one when absent. */
  times?: number;
}

export interface ActiveRule extends RouteRule {
  id: number;
  hits: number;
}

/** Normalises a rule path: no leading "/", and no "api/v1/" prefix for the API. */
export function normaliseRulePath(server: StandInServer, path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  return server === 'api' ? trimmed.replace(/^api\/v1\//, '') : trimmed;
}

export class RouteControl {
  private rules: ActiveRule[] = [];
  private nextId = 1;

  /** Adds a rule; a later rule for the same route wins. Returns its id. */
  add(rule: RouteRule): number {
    const server = rule.server ?? 'api';
    const id = this.nextId++;
    this.rules.unshift({ ...rule, server, path: normaliseRulePath(server, rule.path), id, hits: 0 });
    return id;
  }

  remove(id: number): void {
    this.rules = this.rules.filter((rule) => rule.id !== id);
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly ActiveRule[] {
    return this.rules;
  }

  /** The rule that applies to this request, counted as used; undefined when none does. */
  take(server: StandInServer, method: string, path: string): ActiveRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        candidate.server === server &&
        (!candidate.method || candidate.method.toUpperCase() === method.toUpperCase()) &&
        (candidate.path.endsWith('*') ? path.startsWith(candidate.path.slice(0, -1)) : candidate.path === path) &&
        (candidate.times === undefined || candidate.hits < candidate.times),
    );
    if (rule) rule.hits++;
    return rule;
  }
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The body of the "malformed" fault: cut off inside the envelope. */
export const MALFORMED_BODY = '{"meta": {"flag": "succ';

/** Validates a rule sent over HTTP; returns an error text for a bad one. */
export function checkRule(value: unknown): RouteRule | string {
  if (!value || typeof value !== 'object') return 'The rule must be an object';
  const rule = value as Record<string, unknown>;
  if (typeof rule.path !== 'string' || rule.path === '') return 'path is required';
  if (rule.server !== undefined && !['api', 'chat', 'hub'].includes(rule.server as string))
    return 'server must be api, chat or hub';
  for (const key of ['delayMs', 'status', 'times'] as const) {
    if (
      rule[key] !== undefined &&
      (typeof rule[key] !== 'number' || !Number.isFinite(rule[key]) || (rule[key] as number) < 0)
    ) {
      return `${key} must be a non-negative number`;
    }
  }
  if (rule.fault !== undefined && rule.fault !== 'refuse' && rule.fault !== 'malformed')
    return 'fault must be refuse or malformed';
  if (rule.status !== undefined && ((rule.status as number) < 100 || (rule.status as number) > 599))
    return 'status must be an HTTP status';
  return rule as unknown as RouteRule;
}
