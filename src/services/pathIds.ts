/**
 * Ids that go into a request path or query come from screens, push payloads and server answers;
 * only positive whole numbers (as numbers or decimal text) are let through, so no id can add a path
 * segment or a query parameter of its own.
 */
export class InvalidIdError extends Error {
  constructor(what: string, value: unknown) {
    super(`Invalid ${what}: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidIdError';
  }
}

/** The decimal text of a valid id; throws `InvalidIdError` otherwise. */
export function pathId(value: unknown, what = 'id'): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    if (Number.isSafeInteger(id) && id > 0) return String(id);
  }
  throw new InvalidIdError(what, value);
}

/**
 * Runs a request whose path is built from ids: an invalid id rejects the returned promise (with
 * the `InvalidIdError`) like any other failure instead of throwing at the caller.
 */
export function withIds<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}
