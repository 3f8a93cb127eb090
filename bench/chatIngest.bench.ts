/**
 * Ingesting a room's history: a room that already holds the newer half of its messages (as a
 * live session does) and one unsent own message takes the whole history in one merge, through
 * the app's chat slice in a Redux store. Merging by `timeStamp` walks both lists once, so ten
 * times the messages cost about ten times as much; the target is at most 11.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ADD_PENDING_MESSAGE, SET_CONVERSATION } from '../src/store/actionTypes';
import { chatReducer } from '../src/store/reducers/chatReducer';
import type { RoomMessage } from '../src/store/roomMessages';
import { row, summary, type BenchRow } from './benchTools';

/**
 * The app's chat slice in a store of its own (the other slices reach for device services),
 * without the development-only checks, which release builds leave out too.
 */
const createChatStore = () =>
  configureStore({
    reducer: { chat: chatReducer },
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LIMIT = 11;
const ROOM = '2:101';
const START = 1_700_000_000_000;

function history(count: number): RoomMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    data: `message ${i}`,
    dataType: 0 as const,
    sender: String((i % 5) + 1),
    timeStamp: START + i * 1000,
  }));
}

/** A store whose room holds the newer half of `count` messages and one unsent own message, and the page to merge. */
function prepare(count: number) {
  const all = history(count);
  const store = createChatStore();
  store.dispatch({ type: SET_CONVERSATION, payload: { roomKey: ROOM, messages: all.slice(count / 2), ownId: 1 } });
  const sentAt = START + count * 1000;
  store.dispatch({
    type: ADD_PENDING_MESSAGE,
    payload: {
      roomKey: ROOM,
      message: {
        data: 'mine',
        dataType: 0,
        sender: '1',
        timeStamp: sentAt,
        clientId: 'c1',
        status: 'unconfirmed',
        sentAt,
      },
    },
  });
  const page = [...all, { data: 'mine', dataType: 0 as const, sender: '1', timeStamp: sentAt + 5 }];
  return { store, page, count };
}

/** Milliseconds per ingestion of `count` messages, over enough ingestions to make the sample ~100,000 messages. */
function ingest(count: number): number {
  const batch = Math.max(1, Math.round(100_000 / count));
  const prepared = Array.from({ length: batch }, () => prepare(count));
  const started = process.hrtime.bigint();
  for (const { store, page } of prepared) {
    store.dispatch({ type: SET_CONVERSATION, payload: { roomKey: ROOM, messages: page, ownId: 1 } });
  }
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6 / batch;
  for (const { store } of prepared) {
    const held = store.getState().chat.rooms[ROOM]!;
    // The whole history once, and the own message confirmed by it rather than shown twice.
    if (held.length !== count + 1 || held.at(-1)?.clientId !== 'c1' || held.at(-1)?.status !== undefined) {
      throw new Error(`ingesting ${count} messages kept ${held.length}`);
    }
  }
  return elapsed;
}

/** 10,000 messages against 1,000, measured side by side in the same run. */
export async function bench(): Promise<BenchRow[]> {
  // Warm the engine on both sizes first, so neither side measures the compiler.
  for (let i = 0; i < 3; i++) {
    ingest(1000);
    ingest(10000);
  }
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    small.push(ingest(1000));
    large.push(ingest(10000));
  }
  return [
    row(
      'chat history ingest, 10,000 vs 1,000 messages',
      'ms',
      summary('10,000 messages', large),
      summary('1,000 messages', small),
      RUNS,
      LIMIT,
    ),
  ];
}
