import { useCallback } from 'react';

import { HubMethod, hubArgs, invokeHub, makeRoom, toRoomId, type ChatType, type HubInvoker } from './hubContract';

export interface RemoveRoomRequest {
  /** An activity's id for a group room, the partner's user id for a direct room. */
  roomId: string | number | null | undefined;
  chatType: ChatType;
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

const nothing = () => {};

/** Leaves a group room or deletes a direct room on the hub, before the caller's next step. */
export function useRemoveRoom({ connection }: { connection: HubInvoker | null | undefined }) {
  const removeRoom = useCallback(
    async ({ roomId, chatType, onSuccess = nothing, onError = nothing }: RemoveRoomRequest): Promise<void> => {
      if (!roomId || toRoomId(roomId) === null) {
        console.warn('Room ID is required to remove a room');
        return;
      }
      if (!connection) {
        console.warn('No active SignalR connection');
        return;
      }
      let result: unknown;
      try {
        result = await invokeHub(connection, HubMethod.RemoveRoom, hubArgs.removeRoom(makeRoom(chatType, roomId)));
      } catch (error) {
        console.warn('useRemoveRoom - error', error instanceof Error ? error.message : String(error));
        onError(error);
        return;
      }
      console.log('useRemoveRoom - response', result);
      onSuccess(result);
    },
    [connection],
  );
  return { removeRoom };
}
