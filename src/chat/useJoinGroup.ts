import { useCallback } from 'react';

import { HubMethod, hubArgs, invokeHub, toRoomId, type HubInvoker } from './hubContract';

export interface JoinGroupRequest {
  /** The activity's id (number or text); it travels as text. */
  roomId: string | number | null | undefined;
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

const nothing = () => {};

/** Joins an activity's group room on the hub, before the caller's REST step. */
export function useJoinGroup({ connection }: { connection: HubInvoker | null | undefined }) {
  const joinGroup = useCallback(
    async ({ roomId, onSuccess = nothing, onError = nothing }: JoinGroupRequest): Promise<void> => {
      // 0 names no activity, like an empty id.
      if (!roomId || toRoomId(roomId) === null) {
        console.warn('joinGroup: Room ID is required');
        return;
      }
      if (!connection) {
        console.warn('No active SignalR connection');
        return;
      }
      let result: unknown;
      try {
        result = await invokeHub(connection, HubMethod.JoinGroup, hubArgs.joinGroup(roomId));
      } catch (error) {
        console.warn('useJoinGroup - error', error instanceof Error ? error.message : String(error));
        onError(error);
        return;
      }
      console.log('useJoinGroup - response', result);
      onSuccess(result);
    },
    [connection],
  );
  return { joinGroup };
}
