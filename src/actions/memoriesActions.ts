import { appendFile } from '../platform/uploadFile';
import { resizeImage } from '../platform/imageResize/resizeImage';
import { MemoriesApiServices, type MemoryListBody } from '../services/MemoriesApiServices';
import type { AppThunk } from '../store';
import { SET_TOP_MEMORIES } from '../store/actionTypes';
import { isEmptyCard } from '../store/listRules';
import { homeSliceActions } from '../store/reducers/homeReducer';
import { memorySliceActions } from '../store/reducers/memoriesReducer';
import { selectMyId } from '../store/selectors';
import type { Memory, MemoryComment, MemoryLiker } from '../store/types';
import { logger } from '../utils/logger';
import { relay, runRequest, type Callback, type RequestOutcome, type RequestThunk } from './callbacks';
import { askKeepingLikes, keepLikesPressedSince, memoryLikePresses } from './heartPresses';
import { changingOwnRecord } from './recentMe';

type Thunk = RequestThunk;
type Id = number | string;

/** The text fields of a memory, appended in their order: text, city_name, publish_type, rating, commentable. */
export type MemoryFields = Record<string, string | number | boolean>;

const TOP_MEMORIES_COUNT = 5;

// Lists

/**
 * A feed, or one user's memories when `userId` is given; the user's go to the user grid. While a
 * memory feed is mounted, only its paging hook stores the feed's pages: a page stored behind it
 * would leave its page count wrong, so the next page asked would skip one.
 */
export const getMemories =
  (
    publishType = '1',
    limit = 20,
    page = 1,
    pagination = false,
    userId?: Id | null,
    onSuccess?: Callback<Memory[]>,
    onError?: Callback<unknown>,
  ): Thunk =>
  (dispatch, getState) => {
    const body: MemoryListBody = { limit, page, publish_type: publishType };
    if (userId) body.user_id = userId;
    const askedAt = memoryLikePresses.lastPress;
    return relay(
      async () => keepLikesPressedSince((await MemoriesApiServices.getMemories(body)).memories, askedAt, getState),
      onSuccess,
      onError,
      (memories) => {
        if (userId) dispatch(memorySliceActions.setMyMemories(memories, { pagination, userId }));
        else if (getState().memories.memoryFeedsMounted === 0) {
          dispatch(memorySliceActions.setMemories(memories, { pagination, publishType }));
        }
      },
    );
  };

const EVERYBODY = '1';
const FEED_PAGE_SIZE = 20;

/** Home's page 1 of everybody's memories while it is on its way, for a feed that opens meanwhile. */
let homeFeedPage: { owner: unknown; answer: Promise<RequestOutcome<Memory[]>>; taken: boolean } | undefined;

/**
 * Home's refresh of the memory feed. While a feed is mounted, its paging hook reloads page 1 of
 * the tab it shows. Otherwise page 1 of everybody's memories is fetched and stored for the feed to
 * open on without asking again; a feed that opens while it is on its way takes this answer.
 */
export const refreshMemoryFeed = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  if (getState().memories.memoryFeedsMounted > 0) {
    dispatch(memorySliceActions.requestFeedReload(undefined));
    return Promise.resolve();
  }
  const body = { limit: FEED_PAGE_SIZE, page: 1, publish_type: EVERYBODY };
  // Kept on landing before anyone takes it: the feed that takes it stores it as it comes.
  const answer = dispatch(
    askKeepingLikes(() => runRequest(async () => (await MemoriesApiServices.getMemories(body)).memories)),
  );
  const entry = { owner: selectMyId(getState()), answer, taken: false };
  homeFeedPage = entry;
  return answer.then((outcome) => {
    if (homeFeedPage === entry) homeFeedPage = undefined;
    // A feed opened meanwhile stores the page through its hook, or asked its own tab's; and a page
    // asked for a user who signed out since is nobody's.
    if (!outcome.ok || entry.taken || getState().memories.memoryFeedsMounted > 0) return;
    if (entry.owner !== selectMyId(getState())) return;
    dispatch(memorySliceActions.setMemories(outcome.data, { pagination: false, publishType: EVERYBODY }));
  });
};

/**
 * For a feed asking page 1 of `publishType`: Home's answer for it when one is on its way for the
 * signed-in user (the feed then stores it), else nothing and the feed asks itself.
 */
export const takeHomeFeedPage =
  (publishType: string): AppThunk<Promise<RequestOutcome<Memory[]>> | undefined> =>
  (_dispatch, getState) => {
    const entry = homeFeedPage;
    if (!entry || publishType !== EVERYBODY || entry.owner !== selectMyId(getState())) return undefined;
    entry.taken = true;
    homeFeedPage = undefined;
    return entry.answer;
  };

/** No slice keeps the top memories: they reach the caller through `onSuccess`. */
export const getTopMemories =
  (publishType = '1', onSuccess?: Callback<Memory[]>, onError?: Callback<unknown>): Thunk =>
  (dispatch) =>
    relay(
      async () =>
        (await MemoriesApiServices.getMemories({ limit: TOP_MEMORIES_COUNT, page: 1, publish_type: publishType }))
          .memories,
      onSuccess,
      onError,
      (memories) => dispatch({ type: SET_TOP_MEMORIES, payload: memories }),
    );

// Create and edit

function fieldsForm(fields: MemoryFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
}

/** Resizes the picked photo and appends it as `memory_img`; nothing is sent when this fails. */
async function appendResizedPhoto(form: FormData, pictureUri: string): Promise<void> {
  const resized = await resizeImage(pictureUri);
  logger.log(resized, 'ImageResizer result');
  await appendFile(form, 'memory_img', {
    uri: resized.uri,
    name: resized.name,
    type: 'image/jpeg',
    ...(resized.size !== undefined ? { size: resized.size } : {}),
  });
}

/** Sends a new memory with the chosen picture of the `memories` slice, resized, when there is one. */
export const createMemory =
  (fields: MemoryFields, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  (_dispatch, getState) => {
    const picture = getState().memories.memoryImage;
    return relay(
      changingOwnRecord(async () => {
        const form = fieldsForm(fields);
        if (picture) await appendResizedPhoto(form, picture);
        return MemoriesApiServices.createMemory(form);
      }),
      onSuccess,
      onError,
    );
  };

/**
 * Sends the edited memory. The chosen picture tells what happened to the photo: still the memory's
 * own (sent unchanged), a photo picked on the device (uploaded, replacing the old), or empty (the old
 * photo is removed, when there was one). Whether it was picked is kept with it, not guessed from
 * its address: a photo served from another host than the API's is not the device's.
 */
export const updateMemory =
  (fields: MemoryFields, memory: Memory, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  (_dispatch, getState) => {
    const { memoryImage: picture, memoryImageChanged: changed } = getState().memories;
    return relay(
      async () => {
        const form = fieldsForm(fields);
        if (picture && changed) {
          await appendResizedPhoto(form, picture);
          form.append('delete_photos', 'true');
        } else if (!picture && memory?.photos?.[0]?.full_url) {
          form.append('delete_photos', 'true');
        }
        return MemoriesApiServices.updateMemory(form, memory?.id);
      },
      onSuccess,
      onError,
    );
  };

// Single requests

export const deleteMemory =
  (memoryId: Id, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  (dispatch) =>
    relay(
      changingOwnRecord(() => MemoriesApiServices.deleteMemory(memoryId)),
      onSuccess,
      onError,
      () => {
        dispatch(memorySliceActions.deleteMemory(memoryId));
      },
    );

export const likeTheMemory =
  (memoryId: Id, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  () =>
    relay(() => MemoriesApiServices.likeTheMemory(memoryId), onSuccess, onError);

export const unLikeTheMemory =
  (memoryId: Id, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  () =>
    relay(() => MemoriesApiServices.unLikeTheMemory(memoryId), onSuccess, onError);

export const getMemoryWhoLikes =
  (memoryId: Id, onSuccess?: Callback<MemoryLiker[]>, onError?: Callback<unknown>): Thunk =>
  () =>
    relay(() => MemoriesApiServices.getMemoryWhoLikes(memoryId), onSuccess, onError);

export const getMemoryComments =
  (memoryId: Id, limit = 100, page = 1, onSuccess?: Callback<MemoryComment[]>, onError?: Callback<unknown>): Thunk =>
  () =>
    relay(() => MemoriesApiServices.getMemoryComments({ limit, page, memoryId }), onSuccess, onError);

export const createMemoryComment =
  (body: { memory_id: Id; text: string }, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  () =>
    relay(
      () => MemoriesApiServices.createMemoryComment({ memory_id: body.memory_id, text: body.text }),
      onSuccess,
      onError,
    );

export const updateMemoryComment =
  (body: { memoryCommentId: Id; text: string }, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  () =>
    relay(
      () => MemoriesApiServices.updateMemoryComment({ memoryCommentId: body.memoryCommentId, text: body.text }),
      onSuccess,
      onError,
    );

export const deleteMemoryComment =
  (commentId: Id, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): Thunk =>
  () =>
    relay(() => MemoriesApiServices.deleteMemoryComment(commentId), onSuccess, onError);

// Store only

/** `picked` marks a photo picked on the device, which an edit uploads; the memory's own is not. */
export const setMemoryImage =
  (pictureUri: string, orientation?: string, picked = false): AppThunk =>
  (dispatch) => {
    dispatch(
      memorySliceActions.setMemoryImage(pictureUri, { memoryImageRotation: orientation, memoryImageChanged: picked }),
    );
  };

export const setMemoryLocation =
  (placeName: string): AppThunk =>
  (dispatch) => {
    dispatch(memorySliceActions.setMemoryLocation(placeName));
  };

export const setSelectedMemory =
  (memory: Memory): AppThunk =>
  (dispatch) => {
    dispatch(memorySliceActions.setSelectedMemory(memory));
  };

/** The list in its order with every memory of the same id replaced by `memory`; fillers stay. */
export function replaceMemory(list: readonly Memory[], memory: Memory): Memory[] {
  return list.map((item) => (!isEmptyCard(item) && item.id === memory.id ? memory : item));
}

export const changePropertyOfAllMemory =
  (memory: Memory): AppThunk =>
  (dispatch, getState) => {
    dispatch(memorySliceActions.changeFeed(replaceMemory(getState().memories.memories, memory)));
  };

/** Replaces the memory in every user's list that holds it. */
export const changePropertyOfUserMemory =
  (memory: Memory): AppThunk =>
  (dispatch, getState) => {
    const changed: Record<string, Memory[]> = {};
    for (const [userId, list] of Object.entries(getState().memories.myMemories)) {
      if (list.some((item) => !isEmptyCard(item) && item.id === memory.id))
        changed[userId] = replaceMemory(list, memory);
    }
    dispatch(memorySliceActions.changeGrids(changed));
  };

export const changePropertyOfSearchedMemory =
  (memory: Memory): AppThunk =>
  (dispatch, getState) => {
    dispatch(homeSliceActions.changeSearchMemories(replaceMemory(getState().home.searchMemories, memory)));
  };
