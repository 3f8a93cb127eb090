import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  boost,
  getLikeMindedUsers,
  getPreferences,
  getPreviousUser,
  likeUser,
  setLikeMindedUsers,
  superLikeUser,
  unLikeUser,
} from '../../../actions/likeMindedActions';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, type AppTextKey } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { SwiperHandle } from '../components/CustomSwiper';
import {
  classifyDeckFailure,
  classifyPreferencesFailure,
  joinRefill,
  needsRefill,
  parseDeck,
  parsePreference,
  type DeckUser,
} from '../deck';
import {
  canPutBack,
  deckPositionReducer,
  initialDeckPosition,
  initialScreenState,
  likeMindedScreenReducer,
  type DeckPositionEvent,
} from './likeMindedScreenState';
import { useLikeMindedFirstLookHistory } from './useLikeMindedFirstLookHistory';

/**
 * The matcher screen's state and the work behind it: the loads, the answers to like, pass, super
 * like, previous and boost, and the one-time hints. The screen draws `state` and sends events.
 */
export function useLikeMindedScreen() {
  const dispatch = useAppDispatch();
  const storedDeck = useAppSelector((s) => s.likeMinded.likeMindedUser);
  const deck = useMemo(() => parseDeck(storedDeck), [storedDeck]);
  const { firstLookHistory, setFirstLookHistory } = useLikeMindedFirstLookHistory();
  const [state, send] = useReducer(likeMindedScreenReducer, initialScreenState);

  const swiper = useRef<SwiperHandle>(null);
  const toast = useRef<ToastHandle>(null);

  // Read by the swiper's callbacks, which may run for a deck drawn a render ago.
  const deckRef = useRef(deck);
  const hints = useRef(firstLookHistory);
  useLayoutEffect(() => {
    deckRef.current = deck;
    hints.current = firstLookHistory;
  });
  /** The deck as this screen last stored it: the creator stores every answer, a late one too. */
  const heldDeck = useRef<DeckUser[]>(deck);
  /** Numbers deck loads: only the answers of the latest one apply. */
  const loadNumber = useRef(0);
  const position = useRef(initialDeckPosition);
  const move = useCallback((event: DeckPositionEvent) => {
    position.current = deckPositionReducer(position.current, event);
  }, []);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const say = useCallback((key: AppTextKey) => {
    if (alive.current) toast.current?.show(getText(key), 2500);
  }, []);

  const storeDeck = useCallback(
    (users: DeckUser[], replaced: boolean) => {
      heldDeck.current = users;
      dispatch(setLikeMindedUsers(users));
      if (replaced) move({ type: 'replaced' });
    },
    [dispatch, move],
  );

  const loadDeck = useCallback(
    (append = false) => {
      // A refill belongs to the deck on screen; a deck load makes every earlier answer stale.
      const number = append ? loadNumber.current : ++loadNumber.current;
      if (!append) send({ type: 'deckLoadStarted' });
      const stale = () => number !== loadNumber.current || !alive.current;
      void dispatch(
        getLikeMindedUsers(
          (data: unknown) => {
            if (stale()) {
              // The creator stored this answer: a screen still up puts its own deck back, a screen
              // that is gone writes nothing (the store may hold another screen's deck by now).
              if (alive.current) dispatch(setLikeMindedUsers(heldDeck.current));
              return;
            }
            const batch = parseDeck(data);
            if (append) storeDeck([...heldDeck.current, ...joinRefill(heldDeck.current, batch)], false);
            else storeDeck(batch, true);
            send({ type: 'deckLoaded', replaced: !append });
          },
          (failure: unknown) => {
            if (stale()) return;
            const kind = classifyDeckFailure(failure);
            if (kind === 'nobody') storeDeck([], true);
            send({ type: 'deckFailed', kind, append });
          },
        ),
      );
    },
    [dispatch, storeDeck],
  );

  const loadPreferences = useCallback(() => {
    void dispatch(
      getPreferences(
        (data: unknown) => {
          if (!alive.current) return;
          const inUse = Boolean(parsePreference(data)?.in_use);
          send({ type: 'preferencesLoaded', inUse });
          if (inUse) loadDeck();
        },
        (failure: unknown) => {
          if (alive.current) send({ type: 'preferencesFailed', kind: classifyPreferencesFailure(failure) });
        },
      ),
    );
  }, [dispatch, loadDeck]);

  useEffect(() => {
    loadPreferences();
    // Once per mount: the tab stays mounted, returning to it reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each loaded or changed first-look record that asks for the information page asks again.
  const [seenRecord, setSeenRecord] = useState(firstLookHistory);
  if (seenRecord !== firstLookHistory) {
    setSeenRecord(firstLookHistory);
    if (firstLookHistory.openInfoModal === true) send({ type: 'infoPageShown', shown: true });
  }

  const reloadDeck = useCallback(() => loadDeck(), [loadDeck]);

  const retry = useCallback(() => {
    const what = state.unreachable;
    send({ type: 'retried' });
    if (what === 'preferences') loadPreferences();
    else reloadDeck();
  }, [state.unreachable, loadPreferences, reloadDeck]);

  /** Puts a card whose action failed back on top where it may; says which happened, so the message claims only what is true. */
  const putBack = useCallback(
    (at: number): boolean => {
      if (!canPutBack(position.current, at)) return false;
      move({ type: 'returnedTo', position: at });
      swiper.current?.jumpToCardIndex(at);
      return true;
    },
    [move],
  );

  const sendLike = useCallback(
    (user: DeckUser, at: number) => {
      void dispatch(
        likeUser(
          user,
          (data: unknown) => {
            if (alive.current && (data as { matchStatus?: unknown } | null)?.matchStatus)
              send({ type: 'matched', user });
          },
          () => say(putBack(at) ? 'lm_like_failed' : 'lm_like_not_sent'),
        ),
      );
    },
    [dispatch, putBack, say],
  );

  const sendPass = useCallback(
    (user: DeckUser, at: number) => {
      void dispatch(
        unLikeUser(user, undefined, () => {
          move({ type: 'passFailed', position: at });
          say(putBack(at) ? 'lm_pass_failed' : 'lm_pass_not_sent');
        }),
      );
    },
    [dispatch, move, putBack, say],
  );

  const sendSuperLike = useCallback(
    (user: DeckUser, at: number) => {
      void dispatch(
        superLikeUser(
          user,
          () => {
            if (!alive.current) return;
            send({ type: 'superLiked', user });
            move({ type: 'forgetPass' });
          },
          () => say(putBack(at) ? 'lm_super_like_failed' : 'lm_super_like_not_sent'),
        ),
      );
    },
    [dispatch, move, putBack, say],
  );

  const onSwiped = useCallback(
    (at: number) => {
      move({ type: 'swiped', position: at });
      if (needsRefill(at, deckRef.current.length)) loadDeck(true);
    },
    [loadDeck, move],
  );

  /** The first swipe of a kind goes back and shows its hint instead of acting. */
  const holdForHint = useCallback(
    (at: number, sheet: 'rightHint' | 'leftHint') => {
      move({ type: 'returnedTo', position: at });
      swiper.current?.swipeBack();
      send({ type: 'sheetOpened', sheet: { kind: sheet } });
      setFirstLookHistory(
        sheet === 'rightHint' ? { openSlideRightInfoModal: false } : { openSlideLeftInfoModal: false },
      );
    },
    [move, setFirstLookHistory],
  );

  const onSwipedRight = useCallback(
    (at: number) => {
      move({ type: 'forgetPass' });
      const user = deckRef.current[at];
      if (!user) return;
      if (hints.current.openSlideRightInfoModal === true) holdForHint(at, 'rightHint');
      else sendLike(user, at);
    },
    [holdForHint, move, sendLike],
  );

  const onSwipedLeft = useCallback(
    (at: number) => {
      const user = deckRef.current[at];
      if (!user) return;
      if (hints.current.openSlideLeftInfoModal === true) {
        holdForHint(at, 'leftHint');
        return;
      }
      sendPass(user, at);
      move({ type: 'passed', position: at });
    },
    [holdForHint, move, sendPass],
  );

  const onSwipedTop = useCallback(
    (at: number) => {
      const user = deckRef.current[at];
      if (user) sendSuperLike(user, at);
    },
    [sendSuperLike],
  );

  const like = useCallback(() => swiper.current?.swipeRight(), []);
  const pass = useCallback(() => swiper.current?.swipeLeft(), []);

  const superLike = useCallback(() => {
    if (hints.current.openSuperLikeInfoBox === true) {
      send({ type: 'sheetOpened', sheet: { kind: 'superLikeBox' } });
      setFirstLookHistory({ openSuperLikeInfoBox: false });
      return;
    }
    swiper.current?.swipeTop();
  }, [setFirstLookHistory]);

  const previous = useCallback(() => {
    if (hints.current.openPreviewInfoBox === true) {
      send({ type: 'sheetOpened', sheet: { kind: 'previousBox' } });
      setFirstLookHistory({ openPreviewInfoBox: false });
      return;
    }
    const at = position.current.rememberedPass;
    const user = at === null ? undefined : deckRef.current[at];
    if (at === null || !user) {
      send({ type: 'sheetOpened', sheet: { kind: 'previousWarning' } });
      return;
    }
    move({ type: 'returnedTo', position: at });
    swiper.current?.jumpToCardIndex(at);
    void dispatch(getPreviousUser(user.id, undefined, () => say('lm_previous_failed')));
  }, [dispatch, move, say, setFirstLookHistory]);

  const startBoost = useCallback(() => {
    void dispatch(
      boost(
        (data: unknown) => {
          if (alive.current)
            send({ type: 'boostStarted', expiry: (data as { boostExpiresAtUTC?: unknown } | null)?.boostExpiresAtUTC });
        },
        () => say('lm_boost_failed'),
      ),
    );
  }, [dispatch, say]);

  /** Closes a hint sheet, which is shown once: its flag is cleared whichever way it closes. */
  const closeHint = useCallback(
    (sheet: 'rightHint' | 'leftHint', thenSwipe: boolean) => {
      send({ type: 'sheetClosed', kind: sheet });
      setFirstLookHistory(
        sheet === 'rightHint' ? { openSlideRightInfoModal: false } : { openSlideLeftInfoModal: false },
      );
      if (!thenSwipe) return;
      if (sheet === 'rightHint') swiper.current?.swipeRight();
      else swiper.current?.swipeLeft();
    },
    [setFirstLookHistory],
  );

  return {
    state,
    send,
    deck,
    swiper,
    toast,
    loadDeck,
    reloadDeck,
    loadPreferences,
    retry,
    swipes: { onSwiped, onSwipedLeft, onSwipedRight, onSwipedTop },
    buttons: { like, pass, superLike, previous, boost: startBoost },
    closeHint,
  };
}
