import type { AppThunk, RootState } from '../store';
import { isEmptyCard } from '../store/listRules';
import type { Memory, Place } from '../store/types';
import { askKeepingPresses, keepPressedSince, PendingKeys, type PressedFields } from '../utils/pendingKeys';
import type { RequestOutcome } from '../utils/requestOutcome';

/** The memories whose like or unlike is out, and every like press numbered, by memory id as text. */
export const memoryLikePresses = new PendingKeys();
/** The places whose favourite change is out, and every favourite press numbered, by place id as text. */
export const placeFavouritePresses = new PendingKeys();

const idKey = (entry: { id?: unknown; isEmptyCard?: boolean }): string | undefined =>
  isEmptyCard(entry) || entry.id === undefined || entry.id === null ? undefined : String(entry.id);

function shownIn<T extends { id?: unknown }>(lists: Iterable<readonly T[]>, key: string): T | undefined {
  for (const list of lists) {
    const found = list.find((entry) => idKey(entry) === key);
    if (found) return found;
  }
  return undefined;
}

// The feed first: its cards change only the feed, the detail screen changes every list.
function likeFields(state: () => RootState): PressedFields<Memory> {
  return {
    presses: memoryLikePresses,
    keyOf: idKey,
    shownNow: (key) => {
      const { memories, myMemories, selectedMemory } = state().memories;
      const shown = shownIn([memories, ...Object.values(myMemories), selectedMemory ? [selectedMemory] : []], key);
      return shown && { is_liked: shown.is_liked, like_count: shown.like_count };
    },
  };
}

function favouriteFields(state: () => RootState): PressedFields<Place> {
  return {
    presses: placeFavouritePresses,
    keyOf: idKey,
    shownNow: (key) => {
      const { bestPlaces, placeBrowsers, topBestPlaces } = state().place;
      const shown = shownIn([bestPlaces, ...Object.values(placeBrowsers), topBestPlaces], key);
      return shown && { is_favorite: shown.is_favorite };
    },
  };
}

/**
 * A memory page asked through `ask`: the memories liked or unliked while it was out keep the like
 * and the count the app shows when it lands, as the server read them before the press.
 */
export const askKeepingLikes =
  (ask: () => Promise<RequestOutcome<Memory[]>>): AppThunk<Promise<RequestOutcome<Memory[]>>> =>
  (_dispatch, getState) =>
    askKeepingPresses(likeFields(getState), ask);

/** A places page asked through `ask`: the places whose heart was pressed while it was out keep the heart shown. */
export const askKeepingFavourites =
  <P extends Place>(ask: () => Promise<RequestOutcome<P[]>>): AppThunk<Promise<RequestOutcome<P[]>>> =>
  (_dispatch, getState) =>
    askKeepingPresses(favouriteFields(getState) as PressedFields<P>, ask);

/** For requests in the callback style: note `lastPress` when sending, keep the answer on landing. */
export const keepLikesPressedSince = (list: Memory[], askedAt: number, state: () => RootState): Memory[] =>
  keepPressedSince(list, askedAt, likeFields(state));

export const keepFavouritesPressedSince = <P extends Place>(list: P[], askedAt: number, state: () => RootState): P[] =>
  keepPressedSince(list, askedAt, favouriteFields(state) as PressedFields<P>);
