import type { KeyValueStore } from '../platform/keyValueStore/types';
import { logger } from '../utils/logger';

/** The like-minded screen's one-time hints; spelt so on purpose (likeMindedFirstLookInfoHistory) in stored data. */
export const FIRST_LOOK_HISTORY_KEY = 'likeMindedFistLookInfoHistory';
/** "true" while the Home screen's welcome dialog is still to be shown. */
export const SHOW_APP_INTRO_KEY = 'showAppIntro';

/** Each flag is true while its hint is still to be shown. */
export type FirstLookHistory = {
  openInfoModal: boolean;
  openLikeInfoBox: boolean;
  openUnLikeInfoBox: boolean;
  openPreviewInfoBox: boolean;
  openSlideLeftInfoModal: boolean;
  openSlideRightInfoModal: boolean;
  openSuperLikeInfoBox: boolean;
};

export const INITIAL_FIRST_LOOK_HISTORY: Readonly<FirstLookHistory> = Object.freeze({
  openInfoModal: true,
  openLikeInfoBox: true,
  openUnLikeInfoBox: true,
  openPreviewInfoBox: true,
  openSlideLeftInfoModal: true,
  openSlideRightInfoModal: true,
  openSuperLikeInfoBox: true,
});

type Store = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/** Writes `value` under `key` only when the key holds nothing; what a user already saw stays seen. */
async function seed(store: Store, key: string, value: string): Promise<void> {
  try {
    const current = await store.getItem(key);
    if (current === null || current === '') await store.setItem(key, value);
  } catch (error) {
    logger.warn(`${key} was not seeded`, error);
  }
}

export function seedFirstLookHistory(store: Store): Promise<void> {
  return seed(store, FIRST_LOOK_HISTORY_KEY, JSON.stringify(INITIAL_FIRST_LOOK_HISTORY));
}

export function seedShowAppIntro(store: Store): Promise<void> {
  return seed(store, SHOW_APP_INTRO_KEY, 'true');
}
