import { createReducer } from '@reduxjs/toolkit';

import {
  CHANGE_PROPERTY_OF_MEMORIES,
  CHANGE_PROPERTY_OF_MY_MEMORIES,
  CLEAR_ALL_MEMORIES_REDUCER,
  DELETE_MEMORY,
  DROP_MY_MEMORIES,
  MEMORY_FEED_MOUNTED,
  REQUEST_MEMORY_FEED_RELOAD,
  SET_MEMORIES,
  SET_MEMORY_IMAGE,
  SET_MEMORY_LOCATION,
  SET_MY_MEMORIES,
  SET_SELECTED_MEMORY,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { memoryList, paged, withoutMemory } from '../listRules';
import { sliceAction } from '../sliceAction';
import type { Memory } from '../types';

export interface MemoriesState {
  /** The memory feed, everyone's or followed users'. */
  memories: Memory[];
  /** Which feed `memories` holds ("1" everybody's, "2" followed users'), once one was stored. */
  memoriesPublishType: string | undefined;
  /** How many pages `memories` holds since its page 1 was stored (0 before any). */
  memoriesPages: number;
  /**
   * How many memory feeds are mounted. While one is, only its paging hook stores the feed's pages:
   * a reload from elsewhere asks it through `feedReloadRequests`.
   */
  memoryFeedsMounted: number;
  /** Raised to make the mounted feed load its page 1 again through its paging hook. */
  feedReloadRequests: number;
  /**
   * Users' memories, each filled to even, by grid screen (or by user id, for lists no screen owns):
   * two grids in the stack, of one user or of two, never share a list or its paging.
   */
  myMemories: Record<string, Memory[]>;
  /** "portrait"; anything else draws the photo in landscape. */
  memoryImageRotation: string | undefined;
  /** Address of the photo of the memory being composed; the empty text for none. */
  memoryImage: string;
  /**
   * Whether `memoryImage` was picked on this device, so an edit uploads it; false for the photo the
   * memory already has, wherever that one is served from.
   */
  memoryImageChanged: boolean;
  memoryLocation: string;
  selectedMemory: Memory | undefined;
}

export const memoriesInitialState: MemoriesState = {
  memories: [],
  memoriesPublishType: undefined,
  memoriesPages: 0,
  memoryFeedsMounted: 0,
  feedReloadRequests: 0,
  myMemories: {},
  memoryImageRotation: 'portrait',
  memoryImage: '',
  memoryImageChanged: false,
  memoryLocation: '',
  selectedMemory: undefined,
};

/**
 * The plain actions of the slice, typed: the memories in them come from the memory schemas or
 * from the app's own changes of such memories.
 */
export const memorySliceActions = {
  setMemories: sliceAction<Memory[], { pagination: boolean; publishType: string }>(SET_MEMORIES),
  setMyMemories: sliceAction<Memory[], { pagination: boolean; userId: number | string; grid?: string }>(
    SET_MY_MEMORIES,
  ),
  /** A grid screen closed: its list goes with it. */
  dropGrid: sliceAction<string>(DROP_MY_MEMORIES),
  /** A memory feed mounted (1) or unmounted (-1). */
  feedMounted: sliceAction<1 | -1>(MEMORY_FEED_MOUNTED),
  requestFeedReload: sliceAction<undefined>(REQUEST_MEMORY_FEED_RELOAD),
  setMemoryLocation: sliceAction<string>(SET_MEMORY_LOCATION),
  setMemoryImage: sliceAction<string, { memoryImageRotation: string | undefined; memoryImageChanged: boolean }>(
    SET_MEMORY_IMAGE,
  ),
  deleteMemory: sliceAction<number | string>(DELETE_MEMORY),
  changeFeed: sliceAction<Memory[]>(CHANGE_PROPERTY_OF_MEMORIES),
  /** The users' lists that changed, by user id. */
  changeGrids: sliceAction<Record<string, Memory[]>>(CHANGE_PROPERTY_OF_MY_MEMORIES),
  setSelectedMemory: sliceAction<Memory | undefined>(SET_SELECTED_MEMORY),
};
const slice = memorySliceActions;

export const memoriesReducer = createReducer(
  memoriesInitialState,
  caseReducers<MemoriesState>({
    [SET_MEMORIES]: slice.setMemories.handle((state, action) => {
      state.memories = paged(state.memories, action.payload, action.pagination);
      state.memoriesPages = action.pagination ? state.memoriesPages + 1 : 1;
      if (action.publishType !== undefined) state.memoriesPublishType = action.publishType;
    }),
    [SET_MY_MEMORIES]: slice.setMyMemories.handle((state, action) => {
      const key = action.grid ?? (action.userId === undefined ? undefined : String(action.userId));
      if (key === undefined) return;
      state.myMemories[key] = memoryList(state.myMemories[key] ?? [], action.payload, action.pagination);
    }),
    [DROP_MY_MEMORIES]: slice.dropGrid.handle((state, action) => {
      if (action.payload !== undefined) delete state.myMemories[action.payload];
    }),
    [MEMORY_FEED_MOUNTED]: slice.feedMounted.handle((state, action) => {
      state.memoryFeedsMounted = Math.max(0, state.memoryFeedsMounted + (action.payload === -1 ? -1 : 1));
    }),
    [REQUEST_MEMORY_FEED_RELOAD]: slice.requestFeedReload.handle((state) => {
      state.feedReloadRequests += 1;
    }),
    [SET_MEMORY_LOCATION]: slice.setMemoryLocation.handle((state, action) => {
      state.memoryLocation = action.payload ?? '';
    }),
    // Removing the photo carries no rotation, which leaves none.
    [SET_MEMORY_IMAGE]: slice.setMemoryImage.handle((state, action) => {
      state.memoryImage = action.payload ?? '';
      state.memoryImageRotation = action.memoryImageRotation;
      state.memoryImageChanged = action.memoryImageChanged === true && state.memoryImage !== '';
    }),
    // A deleted memory leaves every list that shows it; the search results are pruned by `home`.
    [DELETE_MEMORY]: slice.deleteMemory.handle((state, action) => {
      const id = action.payload;
      if (id === undefined || id === null) return;
      if (state.memories.some((m) => m.id === id)) {
        state.memories = state.memories.filter((m) => m.id !== id);
      }
      for (const key of Object.keys(state.myMemories)) {
        state.myMemories[key] = withoutMemory(state.myMemories[key] ?? [], id) as Memory[];
      }
    }),
    [CHANGE_PROPERTY_OF_MEMORIES]: slice.changeFeed.handle((state, action) => {
      state.memories = action.payload ?? [];
    }),
    // The payload holds the lists that changed, by user id; the others stay.
    [CHANGE_PROPERTY_OF_MY_MEMORIES]: slice.changeGrids.handle((state, action) => {
      Object.assign(state.myMemories, action.payload ?? {});
    }),
    [SET_SELECTED_MEMORY]: slice.setSelectedMemory.handle((state, action) => {
      state.selectedMemory = action.payload ?? undefined;
    }),
    // Which feeds are mounted is the screens' to say, and a mounted feed reloads on a changed count.
    [CLEAR_ALL_MEMORIES_REDUCER]: (state) => ({
      ...memoriesInitialState,
      memoryFeedsMounted: state.memoryFeedsMounted,
      feedReloadRequests: state.feedReloadRequests,
    }),
  }),
);
