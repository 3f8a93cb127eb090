import type { HubConnection } from '@microsoft/signalr';
import { useCallback, useEffect, useRef } from 'react';

import { addPendingMessage, confirmPendingMessage, setConversations, setPendingMessageStatus } from '../../../actions';
import { onHubConnected } from '../../../chat/hubConnectionManager';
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
import { store, useAppSelector, type AppThunk } from '../../../store';
import { roomKeyOf, type RoomMessage } from '../../../store/roomMessages';
import { logger } from '../../../utils/logger';
import { currentSignInTerm, isSignInTermCurrent } from '../../../utils/signInTerm';
import { fetchPage } from './useRoomHistory';

/**
 * sent: stored by the server. unconfirmed: no answer in time, or the connection dropped during
 * the call; the message waits in the list with a retry. failed: the server did not store it; the
 * message stays in the list with a retry. waiting: the hub was not connected; the message shows
 * and goes when the hub is back. not_connected: nothing was sent. empty: nothing to send.
 */
export type SendOutcome = 'sent' | 'unconfirmed' | 'failed' | 'waiting' | 'not_connected' | 'empty';

/** A message waiting for the hub turns into a failed one with a retry after this long. */
export const WAITING_FOR_HUB_MS = 30_000;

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

  /**
   * A new message from the bar. Sends do not wait for each other: each message is its own row,
   * confirmed, retried or reported on its own. Without a connected hub the row waits and goes
   * when the hub is back (`sendWaiting`).
   */
  const send = useCallback(
    async (text: string): Promise<SendOutcome> => {
      const hub = connectionRef.current;
      if (!room || text.trim() === '') return 'empty';
      if (ownId === null || ownId === undefined) return 'not_connected';
      const up = isUp(hub);
      const clientId = makeClientId();
      const sentAt = Date.now();
      store.dispatch(
        addPendingMessage(room, {
          data: text.trim(),
          dataType: 0,
          sender: String(ownId),
          timeStamp: sentAt,
          clientId,
          status: up ? 'pending' : 'waiting',
          sentAt,
        }),
      );
      if (!up) return 'waiting';
      const outcome = await attempt(hub, room, clientId, text);
      if (outcome === 'failed') store.dispatch(setPendingMessageStatus(room, clientId, 'failed'));
      return outcome;
    },
    [attempt, ownId, room],
  );

  /** Sends every message of the room that waited for the hub, each under its own client id. */
  const sendWaiting = useCallback(() => {
    const hub = connectionRef.current;
    if (!room || !isUp(hub)) return;
    const waiting = (store.getState().chat.rooms[roomKeyOf(room)] ?? []).filter(
      (message) => message.status === 'waiting' && message.clientId !== undefined,
    );
    for (const message of waiting) {
      const clientId = message.clientId!;
      // Marked before the call: a second flush (a reconnect and a new connection at once) skips it.
      store.dispatch(setPendingMessageStatus(room, clientId, 'pending'));
      void attempt(hub, room, clientId, message.data).then((outcome) => {
        if (outcome === 'failed') store.dispatch(setPendingMessageStatus(room, clientId, 'failed'));
      });
    }
  }, [attempt, room]);

  /** The hub did not come back in time: each waiting message offers a retry instead. */
  const giveUpWaiting = useCallback(() => {
    if (!room) return;
    for (const message of store.getState().chat.rooms[roomKeyOf(room)] ?? []) {
      if (message.status === 'waiting' && message.clientId !== undefined) {
        store.dispatch(setPendingMessageStatus(room, message.clientId, 'failed'));
      }
    }
  }, [room]);

  /** Sends an unconfirmed or failed message again under the same client id. */
  const retry = useCallback(
    async (clientId: string): Promise<SendOutcome> => {
      const hub = connectionRef.current;
      if (!room) return 'empty';
      const message = localMessage(room, clientId);
      if (!message || message.status === 'pending' || message.status === 'waiting') return 'empty';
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

  return { send, retry, sendWaiting, giveUpWaiting };
}

/**
 * For the bar of an open room: the messages that waited for the hub go as soon as it is
 * connected again (a reconnection of the same connection or a new one published); while it stays
 * away, they turn into failed ones with a retry after `WAITING_FOR_HUB_MS`, and when the bar
 * closes, since nothing would send them any more.
 */
export function useWaitingSends(room: Room | null, ownId: number | string | null | undefined) {
  const { connection, isConnected } = useSignalRContext();
  const { sendWaiting, giveUpWaiting } = useSendMessage(room, ownId);
  const key = room ? roomKeyOf(room) : null;
  const waitingCount = useAppSelector((state) =>
    key === null ? 0 : (state.chat.rooms[key] ?? []).filter((message) => message.status === 'waiting').length,
  );
  // Both must hold: a published flag that lags behind a dropped socket must not stop the give-up timer.
  const up = isConnected && isUp(connection);

  useEffect(() => {
    if (up && waitingCount > 0) sendWaiting();
  }, [up, waitingCount, sendWaiting]);

  useEffect(() => {
    if (!connection) return undefined;
    return onHubConnected(connection, sendWaiting);
  }, [connection, sendWaiting]);

  useEffect(() => {
    if (up || waitingCount === 0) return undefined;
    const timer = setTimeout(giveUpWaiting, WAITING_FOR_HUB_MS);
    return () => clearTimeout(timer);
  }, [up, waitingCount, giveUpWaiting]);

  useEffect(() => giveUpWaiting, [giveUpWaiting]);
}
