import type { AppThunk } from '../../store';
import { memorySliceActions } from '../../store/reducers/memoriesReducer';
import { isEmptyCard } from '../../store/listRules';
import type { Memory } from '../../store/types';
import { sameId } from './memoryRecord';

function changedList(list: readonly Memory[], id: unknown, change: (memory: Memory) => Memory): Memory[] | null {
  if (!list.some((entry) => !isEmptyCard(entry) && sameId(entry.id, id))) return null;
  return list.map((entry) => (!isEmptyCard(entry) && sameId(entry.id, id) ? change(entry) : entry));
}

/**
 * Changes the memory of `id` in every list of the store that holds it (the feed, the users' grids and
 * the memory whose sheet is open), each from its own current entry: a count raised here never
 * brings back another field from an older copy.
 */
export const changeMemoryEverywhere =
  (id: unknown, change: (memory: Memory) => Memory): AppThunk =>
  (dispatch, getState) => {
    const { memories, myMemories, selectedMemory } = getState().memories;
    const feed = changedList(memories, id, change);
    if (feed) dispatch(memorySliceActions.changeFeed(feed));
    const grids: Record<string, Memory[]> = {};
    for (const [userId, list] of Object.entries(myMemories)) {
      const changed = changedList(list, id, change);
      if (changed) grids[userId] = changed;
    }
    if (Object.keys(grids).length > 0) dispatch(memorySliceActions.changeGrids(grids));
    if (selectedMemory && sameId(selectedMemory.id, id)) {
      dispatch(memorySliceActions.setSelectedMemory(change(selectedMemory)));
    }
  };

/** The memory with its comment count moved by `delta`, never below none. */
export function withCommentCount(memory: Memory, delta: number): Memory {
  return { ...memory, comment_count: Math.max(0, (memory.comment_count ?? 0) + delta) };
}
