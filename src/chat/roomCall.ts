import { toRoomId, type HubInvoker } from './hubContract';
import { logger } from '../utils/logger';

export interface RoomCallNames {
  /** Warned when the request names no room. */
  missingRoom: string;
  /** Starts the log lines of the outcome. */
  label: string;
}

export interface RoomCallCallbacks {
  onSuccess?: ((result: unknown) => void) | undefined;
  onError?: ((error: unknown) => void) | undefined;
}

const nothing = () => {};

/** The failure handed to `onError` when there is no hub connection to call. */
export class NoHubConnectionError extends Error {
  constructor() {
    super('No active SignalR connection');
    this.name = 'NoHubConnectionError';
  }
}

/**
 * One hub call about a room, as the room hooks make it. Without a room id it is only warned
 * about. Without a connection it is warned about and fails through `onError`, so a button
 * waiting on the call never spins for ever. Otherwise the hub's outcome reaches exactly one
 * callback.
 */
export async function roomCall(
  connection: HubInvoker | null | undefined,
  roomId: string | number | null | undefined,
  names: RoomCallNames,
  invoke: (connection: HubInvoker, roomId: string | number) => Promise<unknown>,
  { onSuccess = nothing, onError = nothing }: RoomCallCallbacks,
): Promise<void> {
  // 0 names no room, like an empty id.
  if (!roomId || toRoomId(roomId) === null) {
    logger.warn(names.missingRoom);
    return;
  }
  if (!connection) {
    logger.warn('No active SignalR connection');
    onError(new NoHubConnectionError());
    return;
  }
  let result: unknown;
  try {
    result = await invoke(connection, roomId);
  } catch (error) {
    logger.warn(`${names.label} - error`, error instanceof Error ? error.message : String(error));
    onError(error);
    return;
  }
  logger.log(`${names.label} - response`, result);
  onSuccess(result);
}
