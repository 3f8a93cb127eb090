import { useCallback } from 'react';

import { HubMethod, hubArgs, invokeHub, type HubInvoker } from './hubContract';
import { rememberJoinedGroup } from './joinedGroups';
import { roomCall } from './roomCall';

export interface JoinGroupRequest {
  /** The activity's id (number or text); it travels as text. */
  roomId: string | number | null | undefined;
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

const NAMES = { missingRoom: 'joinGroup: Room ID is required', label: 'useJoinGroup' };

/** Joins an activity's group room on `connection`; a reconnection of it joins the room again. */
export function joinGroupOn(
  connection: HubInvoker | null | undefined,
  { roomId, onSuccess, onError }: JoinGroupRequest,
): Promise<void> {
  return roomCall(
    connection,
    roomId,
    NAMES,
    async (hub, id) => {
      const arg = hubArgs.joinGroup(id);
      const result = await invokeHub(hub, HubMethod.JoinGroup, arg);
      rememberJoinedGroup(hub, arg);
      return result;
    },
    { onSuccess, onError },
  );
}

/** Joins an activity's group room on the hub, before the caller's REST step. */
export function useJoinGroup({ connection }: { connection: HubInvoker | null | undefined }) {
  const joinGroup = useCallback((request: JoinGroupRequest) => joinGroupOn(connection, request), [connection]);
  return { joinGroup };
}
