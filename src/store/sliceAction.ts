import type { CaseReducer } from '@reduxjs/toolkit';

import type { AppAction } from './types';

/** A plain action of one of our type constants, its payload and the fields beside it typed. */
export type SliceAction<P, X extends object = object> = { type: string; payload: P } & Partial<X>;

export type SliceActionCreator<P, X extends object = object> = ReturnType<typeof sliceAction<P, X>>;

/**
 * The creator of one action type whose payload the app types, and `handle`, which turns a case
 * reducer of that action into one of the store's. The app dispatches the type only through the
 * creator, so the case reads the payload as the creator types it (possibly missing, as in a
 * hand-made action); it still guards what it stores.
 */
export function sliceAction<P, X extends object = object>(type: string) {
  const create = (payload: P, extra?: X): SliceAction<P, X> => ({ ...extra, type, payload }) as SliceAction<P, X>;
  // The one place where an action of the store becomes the typed action of its creator.
  const handle =
    <S>(reducer: CaseReducer<S, SliceAction<P | undefined, X>>): CaseReducer<S, AppAction> =>
    (state, action) =>
      reducer(state, action as SliceAction<P | undefined, X>);
  return Object.assign(create, { type, handle });
}
