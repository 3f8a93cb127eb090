import type { AppThunk } from '../../store';
import {
  CHANGE_PROPERTY_OF_MEMORIES,
  CHANGE_PROPERTY_OF_MY_MEMORIES,
  SET_SELECTED_MEMORY,
} from '../../store/actionTypes';
import { isEmptyCard } from '../../store/listRules';
import type { Memory } from '../../store/types';
import { countOf, sameId } from './memoryRecord';

function changedList(list: readonly Memory[], id: unknown, change: (memory: Memory) => Memory): Memory[] | null {
  if (!list.some((entry) => !isEmptyCard(entry) && sameId(entry.id, id))) return null;
  return list.map((entry) => (!isEmptyCard(entry) && sameId(entry.id, id) ? change(entry) : entry));
}

/**
 * Changes the memory of `id` in every list of the store that holds it (the feed, a user's grid and
 * the memory whose sheet is open), each from its own current entry: a count raised here never
 * brings back another field from an older copy.
 */
export const changeMemoryEverywhere =
  (id: unknown, change: (memory: Memory) => Memory): AppThunk =>
  (dispatch, getState) => {
    const { memories, myMemories, selectedMemory } = getState().memories;
    const feed = changedList(memories, id, change);
    if (feed) dispatch({ type: CHANGE_PROPERTY_OF_MEMORIES, payload: feed });
    const grid = changedList(myMemories, id, change);
    if (grid) dispatch({ type: CHANGE_PROPERTY_OF_MY_MEMORIES, payload: grid });
    if (selectedMemory && sameId(selectedMemory.id, id)) {
      dispatch({ type: SET_SELECTED_MEMORY, payload: change(selectedMemory) });
    }
  };

/** The memory with its comment count moved by `delta`, never below none. */
export function withCommentCount(memory: Memory, delta: number): Memory {
  return { ...memory, comment_count: Math.max(0, countOf(memory.comment_count) + delta) };
}
