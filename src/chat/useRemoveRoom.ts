import { useCallback } from 'react';

import { HubMethod, hubArgs, invokeHub, makeRoom, type ChatType, type HubInvoker } from './hubContract';
import { roomCall } from './roomCall';

export interface RemoveRoomRequest {
  /** An activity's id for a group room, the partner's user id for a direct room. */
  roomId: string | number | null | undefined;
  chatType: ChatType;
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

const NAMES = { missingRoom: 'Room ID is required to remove a room', label: 'useRemoveRoom' };

/** Leaves a group room or deletes a direct room on the hub, before the caller's next step. */
export function useRemoveRoom({ connection }: { connection: HubInvoker | null | undefined }) {
  const removeRoom = useCallback(
    ({ roomId, chatType, onSuccess, onError }: RemoveRoomRequest): Promise<void> =>
      roomCall(
        connection,
        roomId,
        NAMES,
        (hub, id) => invokeHub(hub, HubMethod.RemoveRoom, hubArgs.removeRoom(makeRoom(chatType, id))),
        { onSuccess, onError },
      ),
    [connection],
  );
  return { removeRoom };
}
