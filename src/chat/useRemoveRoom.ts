import { useCallback } from 'react';

import { Constant } from '../constants/Constant';
import { HubMethod, hubArgs, invokeHub, makeRoom, type ChatType, type HubInvoker } from './hubContract';
import { forgetJoinedGroup } from './joinedGroups';
import { roomCall } from './roomCall';

export interface RemoveRoomRequest {
  /** An activity's id for a group room, the partner's user id for a direct room. */
  roomId: string | number | null | undefined;
  chatType: ChatType;
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

const NAMES = { missingRoom: 'Room ID is required to remove a room', label: 'useRemoveRoom' };

/** Leaves a group room (no longer joined again after a reconnection) or deletes a direct room. */
export function removeRoomOn(
  connection: HubInvoker | null | undefined,
  { roomId, chatType, onSuccess, onError }: RemoveRoomRequest,
): Promise<void> {
  return roomCall(
    connection,
    roomId,
    NAMES,
    async (hub, id) => {
      const room = makeRoom(chatType, id);
      const result = await invokeHub(hub, HubMethod.RemoveRoom, hubArgs.removeRoom(room));
      if (chatType === Constant.chatType.GROUP) forgetJoinedGroup(hub, room.roomId);
      return result;
    },
    { onSuccess, onError },
  );
}

/** Leaves a group room or deletes a direct room on the hub, before the caller's next step. */
export function useRemoveRoom({ connection }: { connection: HubInvoker | null | undefined }) {
  const removeRoom = useCallback((request: RemoveRoomRequest) => removeRoomOn(connection, request), [connection]);
  return { removeRoom };
}
