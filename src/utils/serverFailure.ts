/**
 * Whether a failure is an error envelope's `meta` that reports a fault of the server itself
 * (code 500 and up, e.g. a database error). Its text is the server's internals, in English, and
 * never for users: callers show "something_went_wrong" instead, as for a failed connection.
 */
export function reportsServerError(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const code = Number((failure as { code?: unknown }).code);
  return Number.isFinite(code) && code >= 500;
}
