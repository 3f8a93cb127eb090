import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { getText, type AppTextKey } from '../../../lang';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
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
import { StatusBarHeight } from '../../../components/deviceMetrics';
import { ReportUserModal } from '../../../components/ReportUserModal';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { WarningModal } from '../../../components/WarningModal';
import { useAppDispatch, useAppSelector } from '../../../store';
import { TURQUOISE, WHITE } from '../../../theme';
import { CustomSwiper, type SwiperHandle } from '../components/CustomSwiper';
import { DeckButtons } from '../components/DeckButtons';
import { BoostStartedModal, SuperLikeSentModal } from '../components/DeckModals';
import { PreviousInfoBox, SuperLikeInfoBox } from '../components/InfoBoxes';
import { LikeMindedCard } from '../components/LikeMindedCard';
import {
  DeckLoadFailed,
  LikeMindedEnableInfo,
  LikeMindedInfo,
  LikeMindedModeSelection,
  NoOneAroundYou,
} from '../components/LikeMindedPages';
import { LikeMindedUsageAndModeSelectionModal } from '../components/LikeMindedUsageAndModeSelectionModal';
import { MatchModal } from '../../chat';
import { FilterButton, MenuButton, RoundButton } from '../components/RoundButtons';
import {
  classifyDeckFailure,
  classifyPreferencesFailure,
  joinRefill,
  needsRefill,
  parseDeck,
  parsePreference,
  type DeckUser,
} from '../deck';
import { useLikeMindedFirstLookHistory } from '../hooks/useLikeMindedFirstLookHistory';
import { BoostIcon } from '../likeMindedIcons';
import type { AppNavigation } from '../../../navigation/routeParams';

// The library asks for a key of the position past the last card too, where there is no user.
const keyOf = (user: DeckUser | undefined) => (user ? String(user.id) : 'none');

/** The like-minded matcher: a deck of nearby users to like, pass or super-like, with its settings. */
export function LikeMinded() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const storedDeck = useAppSelector((state) => state.likeMinded.likeMindedUser);
  const deck = useMemo(() => parseDeck(storedDeck), [storedDeck]);
  const { firstLookHistory, setFirstLookHistory } = useLikeMindedFirstLookHistory();

  const [loading, setLoading] = useState(true);
  const [preferencesExist, setPreferencesExist] = useState(true);
  const [showInfoPage, setShowInfoPage] = useState(false);
  const [showModeSelection, setShowModeSelection] = useState(false);
  const [nobodyAround, setNobodyAround] = useState(false);
  const [disabled, setDisabled] = useState(false);
  /** What to load again after a load that never reached the server; null while none failed so. */
  const [unreachable, setUnreachable] = useState<'preferences' | 'deck' | null>(null);
  const [usageSheetOpen, setUsageSheetOpen] = useState(false);
  const [deckKey, setDeckKey] = useState(0);

  const [matchedUser, setMatchedUser] = useState<DeckUser | null>(null);
  const [reportTarget, setReportTarget] = useState<DeckUser | null>(null);
  const [superLikedUser, setSuperLikedUser] = useState<DeckUser | null>(null);
  const [boostExpiry, setBoostExpiry] = useState('');
  const [boostModalOpen, setBoostModalOpen] = useState(false);
  const [previousWarningOpen, setPreviousWarningOpen] = useState(false);
  const [rightHintOpen, setRightHintOpen] = useState(false);
  const [leftHintOpen, setLeftHintOpen] = useState(false);
  const [previousBoxOpen, setPreviousBoxOpen] = useState(false);
  const [superLikeBoxOpen, setSuperLikeBoxOpen] = useState(false);

  const swiper = useRef<SwiperHandle>(null);
  const toast = useRef<ToastHandle>(null);
  // The hint boxes take their place from these buttons.
  const previousRef = useRef<View>(null);
  const likeRef = useRef<View>(null);
  const superLikeRef = useRef<View>(null);
  const passRef = useRef<View>(null);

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
  /** Position of the card passed last, which previous brings back. */
  const rememberedPass = useRef<number | null>(null);
  /** Position of the card on top of the deck. */
  const top = useRef(0);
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
      if (replaced) {
        rememberedPass.current = null;
        top.current = 0;
        setDeckKey((key) => key + 1);
      }
    },
    [dispatch],
  );

  const _getLikeMindedUsers = useCallback(
    (append = false) => {
      // A refill belongs to the deck on screen; a deck load makes every earlier answer stale.
      const number = append ? loadNumber.current : ++loadNumber.current;
      if (!append) {
        setLoading(true);
        setUnreachable(null);
      }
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
            setLoading(false);
            setNobodyAround(false);
            setDisabled(false);
          },
          (failure: unknown) => {
            if (stale()) return;
            setLoading(false);
            const kind = classifyDeckFailure(failure);
            if (kind === 'unreachable') {
              // A refill that did not get through leaves the deck as it is; the last card reloads.
              if (!append) setUnreachable('deck');
              return;
            }
            if (kind === 'nobody') {
              setNobodyAround(true);
              storeDeck([], true);
            } else if (kind === 'notInUse') {
              setNobodyAround(false);
            }
            setDisabled(true);
          },
        ),
      );
    },
    [dispatch, storeDeck],
  );

  const getUsersPreferences = useCallback(() => {
    void dispatch(
      getPreferences(
        (data: unknown) => {
          if (!alive.current) return;
          setLoading(false);
          if (parsePreference(data)?.in_use) {
            setPreferencesExist(true);
            _getLikeMindedUsers();
          } else {
            setDisabled(true);
          }
        },
        (failure: unknown) => {
          if (!alive.current) return;
          const kind = classifyPreferencesFailure(failure);
          if (kind === 'notCreated') {
            setPreferencesExist(false);
            setShowModeSelection(true);
          } else if (kind === 'unreachable') {
            setUnreachable('preferences');
          }
          setLoading(false);
        },
      ),
    );
  }, [dispatch, _getLikeMindedUsers]);

  useEffect(() => {
    getUsersPreferences();
    // Once per mount: the tab stays mounted, returning to it reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each loaded or changed first-look record that asks for the information page asks again.
  const [seenRecord, setSeenRecord] = useState(firstLookHistory);
  if (seenRecord !== firstLookHistory) {
    setSeenRecord(firstLookHistory);
    if (firstLookHistory.openInfoModal === true) setShowInfoPage(true);
  }

  const reloadDeck = useCallback(() => _getLikeMindedUsers(), [_getLikeMindedUsers]);

  /**
   * Puts a card whose action failed back on top, unless the user has already moved past the next
   * one (or a new deck came meanwhile): jumping back then would take them over cards they have
   * seen. Says which happened, so the message claims only what is true.
   */
  const putBack = useCallback((position: number): boolean => {
    if (top.current !== position + 1) return false;
    top.current = position;
    swiper.current?.jumpToCardIndex(position);
    return true;
  }, []);

  const _likeUser = useCallback(
    (user: DeckUser, position: number) => {
      void dispatch(
        likeUser(
          user,
          (data: unknown) => {
            if (alive.current && (data as { matchStatus?: unknown } | null)?.matchStatus) setMatchedUser(user);
          },
          () => {
            say(putBack(position) ? 'lm_like_failed' : 'lm_like_not_sent');
          },
        ),
      );
    },
    [dispatch, putBack, say],
  );

  const _unLikeUser = useCallback(
    (user: DeckUser, position: number) => {
      void dispatch(
        unLikeUser(user, undefined, () => {
          if (rememberedPass.current === position) rememberedPass.current = null;
          say(putBack(position) ? 'lm_pass_failed' : 'lm_pass_not_sent');
        }),
      );
    },
    [dispatch, putBack, say],
  );

  const _superLikeUser = useCallback(
    (user: DeckUser, position: number) => {
      void dispatch(
        superLikeUser(
          user,
          () => {
            if (!alive.current) return;
            setSuperLikedUser(user);
            rememberedPass.current = null;
          },
          () => {
            say(putBack(position) ? 'lm_super_like_failed' : 'lm_super_like_not_sent');
          },
        ),
      );
    },
    [dispatch, putBack, say],
  );

  const onSwiped = useCallback(
    (position: number) => {
      top.current = position + 1;
      if (needsRefill(position, deckRef.current.length)) _getLikeMindedUsers(true);
    },
    [_getLikeMindedUsers],
  );

  const onSwipedRight = useCallback(
    (position: number) => {
      rememberedPass.current = null;
      const user = deckRef.current[position];
      if (!user) return;
      if (hints.current.openSlideRightInfoModal === true) {
        top.current = position;
        swiper.current?.swipeBack();
        setRightHintOpen(true);
        setFirstLookHistory({ openSlideRightInfoModal: false });
        return;
      }
      _likeUser(user, position);
    },
    [_likeUser, setFirstLookHistory],
  );

  const onSwipedLeft = useCallback(
    (position: number) => {
      const user = deckRef.current[position];
      if (!user) return;
      if (hints.current.openSlideLeftInfoModal === true) {
        top.current = position;
        swiper.current?.swipeBack();
        setLeftHintOpen(true);
        setFirstLookHistory({ openSlideLeftInfoModal: false });
        return;
      }
      _unLikeUser(user, position);
      rememberedPass.current = position;
    },
    [_unLikeUser, setFirstLookHistory],
  );

  const onSwipedTop = useCallback(
    (position: number) => {
      const user = deckRef.current[position];
      if (user) _superLikeUser(user, position);
    },
    [_superLikeUser],
  );

  const _like = () => swiper.current?.swipeRight();
  const _unLike = () => swiper.current?.swipeLeft();

  const _superLike = () => {
    if (hints.current.openSuperLikeInfoBox === true) {
      setSuperLikeBoxOpen(true);
      setFirstLookHistory({ openSuperLikeInfoBox: false });
      return;
    }
    swiper.current?.swipeTop();
  };

  const _back = () => {
    if (hints.current.openPreviewInfoBox === true) {
      setPreviousBoxOpen(true);
      setFirstLookHistory({ openPreviewInfoBox: false });
      return;
    }
    const position = rememberedPass.current;
    const user = position === null ? undefined : deckRef.current[position];
    if (position === null || !user) {
      setPreviousWarningOpen(true);
      return;
    }
    top.current = position;
    swiper.current?.jumpToCardIndex(position);
    void dispatch(getPreviousUser(user.id, undefined, () => say('lm_previous_failed')));
  };

  const _boost = () => {
    void dispatch(
      boost(
        (data: unknown) => {
          if (!alive.current) return;
          const expiry = (data as { boostExpiresAtUTC?: unknown } | null)?.boostExpiresAtUTC;
          if (typeof expiry === 'string' && expiry !== '') setBoostExpiry(expiry);
          setBoostModalOpen(true);
        },
        () => say('lm_boost_failed'),
      ),
    );
  };

  const setReportModal = useCallback((open: boolean, user: DeckUser) => {
    setReportTarget(open ? user : null);
  }, []);

  const renderCard = useCallback(
    (card: DeckUser | undefined) =>
      card ? <LikeMindedCard key={card.id} user={card} setReportModal={setReportModal} /> : null,
    [setReportModal],
  );

  const openFilter = () => navigation.navigate('LikeMindedFilter', { refetch: () => _getLikeMindedUsers() });

  let body: React.ReactNode;
  if (nobodyAround) {
    body = <NoOneAroundYou refetch={reloadDeck} />;
  } else if (!preferencesExist && showInfoPage) {
    body = (
      <LikeMindedInfo
        onPress={() => {
          setShowInfoPage(false);
          setShowModeSelection(true);
        }}
      />
    );
  } else if (!preferencesExist && showModeSelection) {
    body = (
      <LikeMindedModeSelection
        setShowModeSelection={setShowModeSelection}
        setShowLikeMindedInfoBox={setShowInfoPage}
        refetch={getUsersPreferences}
      />
    );
  } else if (loading) {
    body = (
      <View style={styles.centre} testID="likeMinded.loading">
        <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="large" color={TURQUOISE} />
      </View>
    );
  } else if (unreachable) {
    body = (
      <DeckLoadFailed
        retry={() => {
          setUnreachable(null);
          if (unreachable === 'preferences') {
            setLoading(true);
            getUsersPreferences();
          } else reloadDeck();
        }}
      />
    );
  } else {
    body = (
      <>
        {disabled ? null : (
          <View style={styles.topBar}>
            <RoundButton testID="likeMinded.boost" label={getText('lm_boost')} onPress={_boost}>
              <BoostIcon />
            </RoundButton>
            <FilterButton testID="likeMinded.filter" onPress={openFilter} />
            <MenuButton onPress={() => setUsageSheetOpen(true)} />
          </View>
        )}
        {disabled ? (
          <LikeMindedEnableInfo setUsageAndModeModal={setUsageSheetOpen} />
        ) : (
          <View style={styles.deck}>
            <CustomSwiper<DeckUser>
              key={deckKey}
              ref={swiper}
              cards={deck}
              renderCard={renderCard}
              keyExtractor={keyOf}
              onSwiped={onSwiped}
              onSwipedAll={reloadDeck}
              onSwipedLeft={onSwipedLeft}
              onSwipedRight={onSwipedRight}
              onSwipedTop={onSwipedTop}
            />
            <DeckButtons
              previousRef={previousRef}
              likeRef={likeRef}
              superLikeRef={superLikeRef}
              passRef={passRef}
              onPrevious={_back}
              onLike={_like}
              onSuperLike={_superLike}
              onPass={_unLike}
            />
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="likeMinded">
      {body}
      {usageSheetOpen ? (
        <LikeMindedUsageAndModeSelectionModal closeModal={() => setUsageSheetOpen(false)} refetch={reloadDeck} />
      ) : null}
      {previousWarningOpen ? (
        <WarningModal
          testID="likeMinded.previousWarning"
          title="attention"
          message="first_previos_error"
          secondButtonTitle="ok"
          secondButtonClick={() => setPreviousWarningOpen(false)}
        />
      ) : null}
      {rightHintOpen ? (
        <WarningModal
          testID="likeMinded.rightHint"
          title="interested_info_modal_title"
          message="interested_info_modal_desc"
          firstButtonTitle="cancel"
          firstButtonClick={() => {
            setRightHintOpen(false);
            setFirstLookHistory({ openSlideRightInfoModal: false });
          }}
          secondButtonTitle="yes"
          secondButtonClick={() => {
            setRightHintOpen(false);
            setFirstLookHistory({ openSlideRightInfoModal: false });
            swiper.current?.swipeRight();
          }}
        />
      ) : null}
      {leftHintOpen ? (
        <WarningModal
          testID="likeMinded.leftHint"
          title="not_interested_info_modal_title"
          message="not_interested_info_modal_desc"
          firstButtonTitle="cancel"
          firstButtonClick={() => {
            setLeftHintOpen(false);
            setFirstLookHistory({ openSlideLeftInfoModal: false });
          }}
          secondButtonTitle="not_interested"
          secondButtonClick={() => {
            setLeftHintOpen(false);
            setFirstLookHistory({ openSlideLeftInfoModal: false });
            swiper.current?.swipeLeft();
          }}
        />
      ) : null}
      {previousBoxOpen ? (
        <PreviousInfoBox
          buttonRef={previousRef}
          getPrevious={() => {
            setPreviousBoxOpen(false);
            _back();
          }}
        />
      ) : null}
      {superLikeBoxOpen ? (
        <SuperLikeInfoBox
          buttonRef={superLikeRef}
          superLike={() => {
            setSuperLikeBoxOpen(false);
            _superLike();
          }}
        />
      ) : null}
      {boostModalOpen ? (
        <BoostStartedModal lastBoostDate={boostExpiry} closeModal={() => setBoostModalOpen(false)} />
      ) : null}
      {superLikedUser ? <SuperLikeSentModal user={superLikedUser} closeModal={() => setSuperLikedUser(null)} /> : null}
      {matchedUser ? <MatchModal matchedUser={matchedUser} closeModal={() => setMatchedUser(null)} /> : null}
      {reportTarget ? <ReportUserModal userId={reportTarget.id} closeModal={() => setReportTarget(null)} /> : null}
      <ToastMessage toastRef={toast} error testID="likeMinded.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, paddingTop: StatusBarHeight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  deck: { flex: 1 },
});
