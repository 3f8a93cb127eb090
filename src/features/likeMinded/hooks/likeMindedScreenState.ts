/** The like-minded screen's pages and sheets as one state, and the deck's positions beside it. */
import type { DeckFailure, DeckUser, PreferencesFailure } from '../deck';

/** A sheet the user opens from the screen; one covers the screen, so only one is open at a time. */
export type LikeMindedSheet =
  | { kind: 'usage' }
  | { kind: 'previousWarning' }
  | { kind: 'rightHint' }
  | { kind: 'leftHint' }
  | { kind: 'previousBox' }
  | { kind: 'superLikeBox' }
  | { kind: 'report'; user: DeckUser };

export type LikeMindedScreenState = {
  loading: boolean;
  preferencesExist: boolean;
  showInfoPage: boolean;
  showModeSelection: boolean;
  nobodyAround: boolean;
  disabled: boolean;
  /** What to load again after a load that never reached the server; null while none failed so. */
  unreachable: 'preferences' | 'deck' | null;
  /** Changes with every new deck, so the swiper starts over at its first card. */
  deckKey: number;
  sheet: LikeMindedSheet | null;
  // Opened by answers, which may come while a sheet is up: each has a place of its own.
  matchedUser: DeckUser | null;
  superLikedUser: DeckUser | null;
  boostOpen: boolean;
  /** The last expiry a boost answer gave; kept when a later answer gives none. */
  boostExpiry: string;
};

export type LikeMindedScreenEvent =
  | { type: 'deckLoadStarted' }
  | { type: 'deckLoaded'; replaced: boolean }
  | { type: 'deckFailed'; kind: DeckFailure; append: boolean }
  | { type: 'preferencesLoaded'; inUse: boolean }
  | { type: 'preferencesFailed'; kind: PreferencesFailure }
  | { type: 'retried' }
  | { type: 'infoPageShown'; shown: boolean }
  | { type: 'modeSelectionShown'; shown: boolean }
  | { type: 'infoPageDone' }
  | { type: 'sheetOpened'; sheet: LikeMindedSheet }
  | { type: 'sheetClosed'; kind: LikeMindedSheet['kind'] }
  | { type: 'matched'; user: DeckUser | null }
  | { type: 'superLiked'; user: DeckUser | null }
  | { type: 'boostStarted'; expiry: unknown }
  | { type: 'boostClosed' };

export const initialScreenState: LikeMindedScreenState = {
  loading: true,
  preferencesExist: true,
  showInfoPage: false,
  showModeSelection: false,
  nobodyAround: false,
  disabled: false,
  unreachable: null,
  deckKey: 0,
  sheet: null,
  matchedUser: null,
  superLikedUser: null,
  boostOpen: false,
  boostExpiry: '',
};

export function likeMindedScreenReducer(
  state: LikeMindedScreenState,
  event: LikeMindedScreenEvent,
): LikeMindedScreenState {
  switch (event.type) {
    case 'deckLoadStarted':
      return { ...state, loading: true, unreachable: null };
    case 'deckLoaded':
      return {
        ...state,
        loading: false,
        nobodyAround: false,
        disabled: false,
        deckKey: event.replaced ? state.deckKey + 1 : state.deckKey,
      };
    case 'deckFailed':
      switch (event.kind) {
        // A refill that did not get through leaves the deck as it is; the last card reloads.
        case 'unreachable':
          return { ...state, loading: false, unreachable: event.append ? state.unreachable : 'deck' };
        case 'nobody':
          return { ...state, loading: false, nobodyAround: true, disabled: true, deckKey: state.deckKey + 1 };
        case 'notInUse':
          return { ...state, loading: false, nobodyAround: false, disabled: true };
        case 'other':
          return { ...state, loading: false, disabled: true };
      }
      return state;
    case 'preferencesLoaded':
      return event.inUse
        ? { ...state, loading: false, preferencesExist: true }
        : { ...state, loading: false, disabled: true };
    case 'preferencesFailed':
      switch (event.kind) {
        case 'notCreated':
          return { ...state, loading: false, preferencesExist: false, showModeSelection: true };
        case 'unreachable':
          return { ...state, loading: false, unreachable: 'preferences' };
        case 'other':
          return { ...state, loading: false };
      }
      return state;
    case 'retried':
      return { ...state, unreachable: null, loading: state.unreachable === 'preferences' ? true : state.loading };
    case 'infoPageShown':
      return { ...state, showInfoPage: event.shown };
    case 'modeSelectionShown':
      return { ...state, showModeSelection: event.shown };
    case 'infoPageDone':
      return { ...state, showInfoPage: false, showModeSelection: true };
    case 'sheetOpened':
      return { ...state, sheet: event.sheet };
    case 'sheetClosed':
      // A late close of a sheet already replaced leaves the newer one open.
      return state.sheet?.kind === event.kind ? { ...state, sheet: null } : state;
    case 'matched':
      return { ...state, matchedUser: event.user };
    case 'superLiked':
      return { ...state, superLikedUser: event.user };
    case 'boostStarted':
      return {
        ...state,
        boostOpen: true,
        boostExpiry: typeof event.expiry === 'string' && event.expiry !== '' ? event.expiry : state.boostExpiry,
      };
    case 'boostClosed':
      return { ...state, boostOpen: false };
  }
  return state;
}

export type LikeMindedPage = 'nobody' | 'info' | 'modeSelection' | 'loading' | 'unreachable' | 'enableInfo' | 'deck';

/** The one page the screen shows for a state; the order is which page wins where several apply. */
export function pageOf(state: LikeMindedScreenState): LikeMindedPage {
  if (state.nobodyAround) return 'nobody';
  if (!state.preferencesExist && state.showInfoPage) return 'info';
  if (!state.preferencesExist && state.showModeSelection) return 'modeSelection';
  if (state.loading) return 'loading';
  if (state.unreachable) return 'unreachable';
  return state.disabled ? 'enableInfo' : 'deck';
}

/**
 * Where the user is in the deck. Read at once by the swiper's callbacks and by answers that come
 * late, so it is held outside React's render cycle; the events keep its rules in one place.
 */
export type DeckPosition = {
  /** Position of the card on top of the deck. */
  top: number;
  /** Position of the card passed last, which previous brings back. */
  rememberedPass: number | null;
};

export type DeckPositionEvent =
  | { type: 'replaced' }
  | { type: 'swiped'; position: number }
  /** The card at `position` is on top again (held back for a hint, brought back, put back). */
  | { type: 'returnedTo'; position: number }
  | { type: 'passed'; position: number }
  | { type: 'passFailed'; position: number }
  | { type: 'forgetPass' };

export const initialDeckPosition: DeckPosition = { top: 0, rememberedPass: null };

export function deckPositionReducer(state: DeckPosition, event: DeckPositionEvent): DeckPosition {
  switch (event.type) {
    case 'replaced':
      return initialDeckPosition;
    case 'swiped':
      return { ...state, top: event.position + 1 };
    case 'returnedTo':
      return { ...state, top: event.position };
    case 'passed':
      return { ...state, rememberedPass: event.position };
    case 'passFailed':
      return state.rememberedPass === event.position ? { ...state, rememberedPass: null } : state;
    case 'forgetPass':
      return { ...state, rememberedPass: null };
  }
  return state;
}

/**
 * A card whose action failed goes back on top only while the user has not moved past the next
 * one (nor a new deck came): jumping back then would take them over cards they have seen.
 */
export function canPutBack(state: DeckPosition, position: number): boolean {
  return state.top === position + 1;
}
