export type QueryValue = string | number | boolean;

/**
 * A path with its query, every key and value form-encoded (UTF-8, a space as "+"), in the order
 * given. Entries whose value is undefined are left out. The path must not hold a query already.
 */
export function withQuery(path: string, entries: readonly (readonly [string, QueryValue | undefined])[]): string {
  const query = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value !== undefined) query.append(key, String(value));
  }
  const text = query.toString();
  return text === '' ? path : `${path}?${text}`;
}
