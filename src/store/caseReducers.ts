import type { ActionReducerMapBuilder, CaseReducer } from '@reduxjs/toolkit';

import type { AppAction } from './types';

/**
 * Turns a table of case reducers keyed by our action type constants into the builder callback
 * that `createReducer` takes. Case reducers run on an Immer draft, so neither the state nor a
 * record or list inside it is ever changed in place.
 */
export function caseReducers<S>(handlers: Record<string, CaseReducer<S, AppAction>>) {
  return (builder: ActionReducerMapBuilder<S>): void => {
    for (const [type, handler] of Object.entries(handlers)) {
      builder.addCase(type, handler);
    }
  };
}
