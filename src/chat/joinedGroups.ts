/**
 * The group rooms joined on each hub connection. The server's groups belong to one connection:
 * after a reconnection (or a restart of the same connection) the server knows none of them, so
 * the connection manager joins them all again before anyone fetches what was missed.
 */
const joined = new WeakMap<object, Set<string>>();

export function rememberJoinedGroup(connection: object, roomId: string): void {
  let rooms = joined.get(connection);
  if (!rooms) joined.set(connection, (rooms = new Set()));
  rooms.add(roomId);
}

export function forgetJoinedGroup(connection: object, roomId: string): void {
  joined.get(connection)?.delete(roomId);
}

export function joinedGroupsOf(connection: object): string[] {
  return [...(joined.get(connection) ?? [])];
}
