import type { HubConnection } from '@microsoft/signalr';
import { useCallback, useEffect, useRef } from 'react';

import {
  addPendingMessage,
  confirmPendingMessage,
  removePendingMessage,
  setConversations,
  setPendingMessageStatus,
} from '../../../actions';
import {
  HubMethod,
  SEND_MESSAGE_TIMEOUT_MS,
  hubArgs,
  invokeHub,
  parseSendMessageResult,
  type Room,
} from '../../../chat/hubContract';
import { HUB_CONNECTED } from '../../../chat/hubStates';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { store, type AppThunk } from '../../../store';
import { roomKeyOf, type RoomMessage } from '../../../store/roomMessages';
import { logger } from '../../../utils/logger';
import { currentSignInTerm, isSignInTermCurrent } from '../../../utils/signInTerm';
import { fetchPage } from './useRoomHistory';

/**
 * sent: stored by the server. unconfirmed: no answer in time, or the connection dropped during
 * the call; the message waits in the list with a retry. failed: the server did not store it.
 * not_connected: nothing was sent. empty: nothing to send.
 */
export type SendOutcome = 'sent' | 'unconfirmed' | 'failed' | 'not_connected' | 'empty';

let lastClientId = 0;

/** A client id unique on this device: it names one message through every retry. */
export function makeClientId(now = Date.now()): string {
  lastClientId += 1;
  return `${now.toString(36)}-${lastClientId.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function isUp(connection: HubConnection | null): connection is HubConnection {
  return connection !== null && connection.state === HUB_CONNECTED;
}

function localMessage(room: Room, clientId: string): RoomMessage | undefined {
  return (store.getState().chat.rooms[roomKeyOf(room)] ?? []).find(
    (message) => message.clientId === clientId && message.status !== undefined,
  );
}

/**
 * Sending own messages of one room over the hub. Each message gets a client id and shows at
 * once as pending; the server's answer confirms it under its `timeStamp`. An answer that comes
 * after the time limit still confirms it, so a late success never leaves a copy behind, and a
 * retry of a message that may have been stored first looks for it in the newest history.
 */
export function useSendMessage(room: Room | null, ownId: number | string | null | undefined) {
  const { connection } = useSignalRContext();
  const connectionRef = useRef(connection);
  useEffect(() => {
    connectionRef.current = connection;
  }, [connection]);

  /** One attempt for a message already in the list; resolves with what the user should see. */
  const attempt = useCallback(
    (hub: HubConnection, target: Room, clientId: string, text: string): Promise<SendOutcome> =>
      new Promise((resolve) => {
        // An answer that comes after a sign-out belongs to the account that is gone: it writes nothing.
        const term = currentSignInTerm();
        const write = (action: AppThunk) => {
          if (isSignInTermCurrent(term)) store.dispatch(action);
        };
        let settled = false;
        const timer = setTimeout(() => {
          settled = true;
          write(setPendingMessageStatus(target, clientId, 'unconfirmed'));
          resolve('unconfirmed');
        }, SEND_MESSAGE_TIMEOUT_MS);
        invokeHub(hub, HubMethod.SendMessage, hubArgs.sendMessage(target, text)).then(
          (answer) => {
            clearTimeout(timer);
            const result = parseSendMessageResult(answer);
            // Late or not, a stored message is confirmed: it must not stay as a retry.
            if (result?.isSuccess) write(confirmPendingMessage(target, clientId, result.timeStamp));
            else if (settled) write(setPendingMessageStatus(target, clientId, 'failed'));
            if (settled) return;
            settled = true;
            resolve(result?.isSuccess ? 'sent' : 'failed');
          },
          (error: unknown) => {
            clearTimeout(timer);
            logger.warn('SendMessage - error', error instanceof Error ? error.message : String(error));
            // A call cut off with the connection may have reached the server.
            const mayBeStored = hub.state !== HUB_CONNECTED;
            if (settled) return;
            settled = true;
            if (mayBeStored) write(setPendingMessageStatus(target, clientId, 'unconfirmed'));
            resolve(mayBeStored ? 'unconfirmed' : 'failed');
          },
        );
      }),
    [],
  );

  /** A new message from the bar. On `failed` and `not_connected` the bar keeps the text. */
  const send = useCallback(
    async (text: string): Promise<SendOutcome> => {
      const hub = connectionRef.current;
      if (!room || text.trim() === '') return 'empty';
      if (!isUp(hub) || ownId === null || ownId === undefined) return 'not_connected';
      const clientId = makeClientId();
      const sentAt = Date.now();
      store.dispatch(
        addPendingMessage(room, {
          data: text.trim(),
          dataType: 0,
          sender: String(ownId),
          timeStamp: sentAt,
          clientId,
          status: 'pending',
          sentAt,
        }),
      );
      const outcome = await attempt(hub, room, clientId, text);
      // The text goes back to the bar: the list does not keep a second copy of it.
      if (outcome === 'failed') store.dispatch(removePendingMessage(room, clientId));
      return outcome;
    },
    [attempt, ownId, room],
  );

  /** Sends an unconfirmed or failed message again under the same client id. */
  const retry = useCallback(
    async (clientId: string): Promise<SendOutcome> => {
      const hub = connectionRef.current;
      if (!room) return 'empty';
      const message = localMessage(room, clientId);
      if (!message || message.status === 'pending') return 'empty';
      if (!isUp(hub)) return 'not_connected';
      store.dispatch(setPendingMessageStatus(room, clientId, 'pending'));
      if (message.status === 'unconfirmed') {
        // It may have been stored: the newest history then confirms it and nothing is sent twice.
        const page = await fetchPage(room, false);
        if (page === null) {
          store.dispatch(setPendingMessageStatus(room, clientId, 'unconfirmed'));
          return 'unconfirmed';
        }
        store.dispatch(setConversations(room, page));
        if (!localMessage(room, clientId)) return 'sent';
      }
      const outcome = await attempt(hub, room, clientId, message.data);
      if (outcome === 'failed') store.dispatch(setPendingMessageStatus(room, clientId, 'failed'));
      return outcome;
    },
    [attempt, room],
  );

  return { send, retry };
}
