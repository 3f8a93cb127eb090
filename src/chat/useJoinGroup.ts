import { useCallback } from 'react';

import { HubMethod, hubArgs, invokeHub, type HubInvoker } from './hubContract';
import { roomCall } from './roomCall';

export interface JoinGroupRequest {
  /** The activity's id (number or text); it travels as text. */
  roomId: string | number | null | undefined;
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

const NAMES = { missingRoom: 'joinGroup: Room ID is required', label: 'useJoinGroup' };

/** Joins an activity's group room on the hub, before the caller's REST step. */
export function useJoinGroup({ connection }: { connection: HubInvoker | null | undefined }) {
  const joinGroup = useCallback(
    ({ roomId, onSuccess, onError }: JoinGroupRequest): Promise<void> =>
      roomCall(connection, roomId, NAMES, (hub, id) => invokeHub(hub, HubMethod.JoinGroup, hubArgs.joinGroup(id)), {
        onSuccess,
        onError,
      }),
    [connection],
  );
  return { joinGroup };
}
