/** What one request came to: its answer, or why it failed. Never thrown, always returned. */
export type RequestOutcome<T> = { ok: true; data: T } | { ok: false; error: unknown };
