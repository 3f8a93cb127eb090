import { ActionIndex } from '../actions';
import { imageCache } from '../platform/imageCache';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import { socialSignIn } from '../platform/socialSignIn';
import { store, type AppDispatch } from '../store';
import { CLEAR_ALL_REDUCER_TYPES } from '../store/actionTypes';
import { logger } from '../utils/logger';
import { endSignInTerm } from '../utils/signInTerm';
import { clearSecureStorage } from '../utils/storedUser';
import { seedFirstLookHistory, seedShowAppIntro } from './hintFlags';

/** A hub that does not answer within this time is left behind: signing out must end. */
export const HUB_STOP_LIMIT_MS = 5000;

export type SignOutDeps = {
  dispatch: AppDispatch;
  /** Stops the hub connection and forgets its token. */
  stopHub: () => Promise<void>;
  /** Deletes this device's push token, so the next account registers a fresh one. */
  deletePushToken: () => Promise<void>;
  clearSecureStorage: () => Promise<void>;
  /** Empties the whole key-value store (the stored user, the language, the hint flags...). */
  clearKeyValueStore: () => Promise<void>;
  /** Writes the one-time hint flags again, so the next account sees the hints. */
  seedHints: () => Promise<void>;
  facebookLogout: () => Promise<void>;
  clearImageCache: () => Promise<void>;
  /** Reads the device's push token again, for the next sign-in's requests. */
  readPushToken: () => Promise<void>;
  /** Switches the root to the logged-out screens. */
  showSignedOut: () => void;
  hubStopLimitMs?: number;
};

async function settle(label: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // One step failing (a store that throws, a hub already gone) must not keep the account behind.
    logger.warn(`${label} failed at sign-out`, error);
  }
}

function withinLimit(step: () => Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      logger.warn('The hub did not stop in time at sign-out');
      resolve();
    }, ms);
    step().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The one way the signed-in state ends (logout, account deletion, a refused stored sign-in).
 * The hub is stopped first and waited for, so no hub event of the old account lands in the
 * emptied store; then the push token, every slice, both storages, the Facebook sign-in and the
 * picture cache go, and only then the logged-out screens show. Every step runs even when an
 * earlier one fails. While one run is going, calling again returns that same run. The sign-in's
 * term ends first, so no answer asked under it is stored, called back or shown afterwards.
 */
export function createSignOut(deps: SignOutDeps): () => Promise<void> {
  let running: Promise<void> | null = null;

  const run = async () => {
    // From here on, answers still out belong to the account being signed out and land nowhere.
    endSignInTerm();
    await settle('The hub stop', () => withinLimit(deps.stopHub, deps.hubStopLimitMs ?? HUB_STOP_LIMIT_MS));
    await settle('Deleting the push token', deps.deletePushToken);
    for (const type of CLEAR_ALL_REDUCER_TYPES) deps.dispatch({ type });
    await settle('Clearing secure storage', deps.clearSecureStorage);
    await settle('Clearing the key-value store', deps.clearKeyValueStore);
    await settle('Seeding the hints', deps.seedHints);
    await settle('The Facebook logout', deps.facebookLogout);
    await settle('Clearing the picture cache', deps.clearImageCache);
    deps.showSignedOut();
    // A screen that asked again while the slices were emptied asked for the account that is gone.
    endSignInTerm();
    // After the slices were reset: the token read now is the one the next sign-in sends.
    await settle('Reading the push token', deps.readPushToken);
  };

  return () => {
    if (!running) {
      running = run().finally(() => {
        running = null;
      });
    }
    return running;
  };
}

/** What only the mounted root can do for the routine: stop its hub and show the logged-out screens. */
export type SignOutView = Pick<SignOutDeps, 'stopHub' | 'showSignedOut'>;

let boundView: SignOutView | null = null;

/**
 * The root navigator hands in its hub and its screen switch while it is mounted; the returned
 * function takes them back. Without a root (a screen rendered on its own) signing out still
 * clears everything and shows nothing.
 */
export function bindSignOutView(view: SignOutView): () => void {
  boundView = view;
  return () => {
    if (boundView === view) boundView = null;
  };
}

/**
 * The app's one sign-out routine: the settings logout, account deletion and a stored sign-in
 * the server refuses all end here. A call while a run is going returns that run.
 */
export const signOut: () => Promise<void> = createSignOut({
  dispatch: store.dispatch,
  stopHub: () => boundView?.stopHub() ?? Promise.resolve(),
  deletePushToken: () => push.deleteToken(),
  clearSecureStorage,
  clearKeyValueStore: () => keyValueStore.clear(),
  seedHints: async () => {
    await Promise.all([seedFirstLookHistory(keyValueStore), seedShowAppIntro(keyValueStore)]);
  },
  facebookLogout: () => socialSignIn.facebookLogout(),
  clearImageCache: () => imageCache.clear(),
  readPushToken: () => store.dispatch(ActionIndex.setFirebaseNotificationToken()),
  showSignedOut: () => boundView?.showSignedOut(),
});
