import { useCallback, useEffect, useRef, useState } from 'react';

import { closeRoom, concatOldMessage, getMessageConversation, setConversations } from '../../../actions';
import { onHubConnected } from '../../../chat/hubConnectionManager';
import { parseChatMessage, type Room } from '../../../chat/hubContract';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { store, useAppDispatch } from '../../../store';
import { roomKeyOf, type RoomMessage } from '../../../store/roomMessages';
import { logger } from '../../../utils/logger';
import { newestStored, oldestStored } from '../conversationRoom';

/** After a reconnection, older pages are fetched until they reach what is held, at most this many. */
const CATCH_UP_PAGES = 10;
/** An older page keeps the list still for this long, so the user stays where it appears. */
export const OLDER_PAGE_HOLD_MS = 2000;

function parsePage(answer: unknown): RoomMessage[] {
  if (!Array.isArray(answer)) return [];
  const page: RoomMessage[] = [];
  for (const record of answer) {
    const message = parseChatMessage(record);
    // One broken record must not blank the conversation.
    if (message) page.push(message);
  }
  return page;
}

/** One page of a room's history, or null when the request failed. */
export function fetchPage(room: Room, cursor: number | false): Promise<RoomMessage[] | null> {
  return new Promise((resolve) => {
    void store.dispatch(
      getMessageConversation(
        room.chatType,
        room.roomId,
        cursor,
        (answer: unknown) => resolve(parsePage(answer)),
        (error: unknown) => {
          logger.warn('getMessageConversation - error', error instanceof Error ? error.message : String(error));
          resolve(null);
        },
      ),
    );
  });
}

function messagesOf(room: Room): readonly RoomMessage[] {
  return store.getState().chat.rooms[roomKeyOf(room)] ?? [];
}

export interface RoomHistory {
  /** The first page is on its way. */
  loading: boolean;
  /** The first page failed and nothing is held: the list offers a retry. */
  failed: boolean;
  /** An older page is on its way (the pull control spins). */
  refreshing: boolean;
  /** False from an older page answered empty until the next pull. */
  hasOlder: boolean;
  /** False while the list must not follow new messages (an older page just arrived). */
  shouldFollow: () => boolean;
  reload: () => void;
  loadOlder: () => void;
}

/**
 * The history of one room: its newest page when the screen first shows, older pages on
 * request, and after every hub reconnection the newest pages again (back to what is held),
 * merged by `timeStamp`, so messages sent meanwhile appear once each. When the screen closes
 * the room keeps only the own messages the server has not confirmed.
 */
export function useRoomHistory(room: Room | null, onFirstPage?: (page: RoomMessage[]) => void): RoomHistory {
  const dispatch = useAppDispatch();
  const { connection } = useSignalRContext();
  const [loading, setLoading] = useState(room !== null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasOlder, setHasOlder] = useState(true);
  const followNewest = useRef(true);
  const alive = useRef(true);
  const olderRunning = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstPageHandler = useRef(onFirstPage);
  useEffect(() => {
    firstPageHandler.current = onFirstPage;
  }, [onFirstPage]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
  }, []);

  const fetchFirst = useCallback(async () => {
    if (!room) return;
    const page = await fetchPage(room, false);
    if (!alive.current) return;
    setLoading(false);
    if (page === null) {
      setFailed(messagesOf(room).length === 0);
      return;
    }
    dispatch(setConversations(room, page));
    firstPageHandler.current?.(page);
  }, [dispatch, room]);

  useEffect(() => {
    // Its state changes all come with the answer, never within this effect.
    Promise.resolve().then(fetchFirst, () => undefined);
  }, [fetchFirst]);

  useEffect(() => {
    if (!room) return undefined;
    return () => {
      dispatch(closeRoom(room));
    };
  }, [dispatch, room]);

  const loadOlder = useCallback(async () => {
    if (!room || olderRunning.current) return;
    const oldest = oldestStored(messagesOf(room));
    if (!oldest) return;
    olderRunning.current = true;
    followNewest.current = false;
    setRefreshing(true);
    const page = await fetchPage(room, oldest.timeStamp);
    olderRunning.current = false;
    if (!alive.current) return;
    setRefreshing(false);
    if (page !== null) {
      dispatch(concatOldMessage(room, page));
      setHasOlder(page.length > 0);
    }
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      followNewest.current = true;
    }, OLDER_PAGE_HOLD_MS);
  }, [dispatch, room]);

  // Messages sent while the connection was down: the newest pages, back to the newest held one.
  const catchUp = useCallback(async () => {
    if (!room || !alive.current) return;
    // Taken before the request: whatever arrives meanwhile is newer and merges on its own.
    const known = newestStored(messagesOf(room))?.timeStamp ?? null;
    let cursor: number | false = false;
    for (let round = 0; round < CATCH_UP_PAGES; round++) {
      const page = await fetchPage(room, cursor);
      if (!alive.current || page === null) return;
      dispatch(setConversations(room, page));
      const first = page[0];
      if (!first || known === null || first.timeStamp <= known) return;
      cursor = first.timeStamp;
    }
  }, [dispatch, room]);

  useEffect(() => {
    if (!connection) return undefined;
    return onHubConnected(connection, () => void catchUp());
  }, [catchUp, connection]);

  const reload = useCallback(() => {
    setLoading(true);
    setFailed(false);
    void fetchFirst();
  }, [fetchFirst]);
  const older = useCallback(() => void loadOlder(), [loadOlder]);
  const shouldFollow = useCallback(() => followNewest.current, []);
  return { loading, failed, refreshing, hasOlder, shouldFollow, reload, loadOlder: older };
}
