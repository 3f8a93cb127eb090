import { useEffect, useRef } from 'react';

import { concatNewMessage, updateMessage } from '../../../actions';
import {
  HubMethod,
  READ_MARK_DELAY_MS,
  hubArgs,
  invokeHub,
  subscribeToRoom,
  toUserId,
  type Room,
} from '../../../chat/hubContract';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { useAppDispatch } from '../../../store';
import { logger } from '../../../utils/logger';

/**
 * New messages and edits of the open room from the hub, while the conversation is shown. Only
 * events that name this room (its id and its chat type) are taken; each new message is
 * acknowledged with a read mark shortly after.
 */
export function useRoomEvents(room: Room | null, receiver: string | number | null, ownId: unknown): void {
  const dispatch = useAppDispatch();
  const { connection } = useSignalRContext();
  const receiverRef = useRef(receiver);
  const ownIdRef = useRef(ownId);
  useEffect(() => {
    receiverRef.current = receiver;
    ownIdRef.current = ownId;
  }, [receiver, ownId]);

  useEffect(() => {
    if (!connection || !room) return undefined;
    return subscribeToRoom(connection, room, {
      onMessage: (message, event) => {
        dispatch(concatNewMessage(room, message));
        const userId = toUserId(ownIdRef.current);
        const held = receiverRef.current;
        if (userId === null || held === null) return;
        setTimeout(() => {
          invokeHub(connection, HubMethod.RoomReaded, hubArgs.roomReaded(userId, held, event.chatType)).catch(
            (error: unknown) =>
              logger.log('RoomReaded - error', error instanceof Error ? error.message : String(error)),
          );
        }, READ_MARK_DELAY_MS);
      },
      onEdit: (edit) => dispatch(updateMessage(room, edit)),
    });
  }, [connection, dispatch, room]);
}
