import { invokeRoomDeleted, type HubInvoker } from '../../chat/hubContract';
import { logger } from '../../utils/logger';

const nothing = () => {};

/**
 * Tells the hub that an activity's group room is gone (the host cancelled it), so it can tell
 * the other members. Fails with "Connection is not available" when there is no connection.
 */
export async function handleRoomDeleted(
  connection: HubInvoker | null | undefined,
  roomId: string,
  _chatType: 2,
  onSuccess: (result: unknown) => void = nothing,
  onError: (error: unknown) => void = nothing,
): Promise<void> {
  let result: unknown;
  try {
    result = await invokeRoomDeleted(connection, roomId);
  } catch (error) {
    logger.log('handleRoomDeleted - error', error instanceof Error ? error.message : String(error));
    onError(error);
    return;
  }
  onSuccess(result);
}
