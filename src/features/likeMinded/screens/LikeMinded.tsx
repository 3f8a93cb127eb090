/*
 * Draws the matcher screen from the single `state` that `useLikeMindedScreen` supplies.
 * `pageOf(state)` picks one page as the body, and the modals are laid over it from `state.sheet`,
 * `boostOpen`, `superLikedUser` and `matchedUser`. User actions travel back as events through
 * `send`, or through the hook's `swipes` and `buttons` handlers, and the next state decides what
 * is drawn. `sheet` holds one value at a time, so no two of the modals that test its `kind` can
 * show together, while the boost, super-like and match modals have fields of their own.
 */
import React, { useCallback, useRef } from 'react';
import { getText } from '../../../lang';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBarHeight } from '../../../components/deviceMetrics';
import { ListStatus } from '../../../components/ListStatus';
import { ReportUserModal } from '../../../components/ReportUserModal';
import { ToastMessage } from '../../../components/ToastMessage';
import { WarningModal } from '../../../components/WarningModal';
import { WHITE } from '../../../theme';
import { CustomSwiper } from '../components/CustomSwiper';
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
import type { DeckUser } from '../deck';
import { pageOf } from '../hooks/likeMindedScreenState';
import { useLikeMindedScreen } from '../hooks/useLikeMindedScreen';
import { BoostIcon } from '../likeMindedIcons';
import type { AppNavigation } from '../../../navigation/routeParams';

// The library asks for a key of the position past the last card too, where there is no user.
const keyOf = (user: DeckUser | undefined) => (user ? String(user.id) : 'none');

/** The like-minded matcher: a deck of nearby users to like, pass or super-like, with its settings. */
export function LikeMinded() {
  const navigation = useNavigation<AppNavigation>();
  // `swiper` and `toast` are refs that come from the hook and are only attached here, to
  // `CustomSwiper` and `ToastMessage`. The cards arrive as `deck`, separate from `state`.
  const { state, send, deck, swiper, toast, loadDeck, reloadDeck, loadPreferences, retry, swipes, buttons, closeHint } =
    useLikeMindedScreen();
  // Held in a constant so that a check of `sheet.kind` narrows its type: `sheet.user` can be read
  // only in the `report` branch, since the usage sheet, for one, is opened without a user.
  const { sheet } = state;

  // The hint boxes take their place from these buttons.
  const previousRef = useRef<View>(null);
  const likeRef = useRef<View>(null);
  // `previousRef` and `superLikeRef` go to two places: `DeckButtons` receives them, and the
  // matching hint box gets the same ref as `buttonRef`. They stay null until the deck page is
  // drawn, because no other page contains `DeckButtons`.
  const superLikeRef = useRef<View>(null);
  const passRef = useRef<View>(null);

  // The user matters only when opening; closing names just the kind. The callback keeps its
  // identity as long as `send` does, which in turn keeps `renderCard` stable between renders.
  const setReportModal = useCallback(
    (open: boolean, user: DeckUser) =>
      send(open ? { type: 'sheetOpened', sheet: { kind: 'report', user } } : { type: 'sheetClosed', kind: 'report' }),
    [send],
  );

  // An undefined card draws nothing, the counterpart of `keyOf` giving `none` for the same
  // position.
  const renderCard = useCallback(
    (card: DeckUser | undefined) =>
      card ? <LikeMindedCard key={card.id} user={card} setReportModal={setReportModal} /> : null,
    [setReportModal],
  );

  // The filter screen calls `refetch` after a successful save and just before it goes back, so the
  // deck begins to load again with the new filters. A failed or abandoned edit leaves the deck as
  // it is.
  const openFilter = () => navigation.navigate('LikeMindedFilter', { refetch: () => loadDeck() });
  // Takes a boolean because `LikeMindedEnableInfo` receives it directly as its setter; the menu
  // button and the closing modal call it with a fixed value.
  const openUsageSheet = (open: boolean) =>
    send(open ? { type: 'sheetOpened', sheet: { kind: 'usage' } } : { type: 'sheetClosed', kind: 'usage' });

  let body: React.ReactNode;
  // Each page gets the reload that fits it: `reloadDeck` where the deck is empty, `retry` where it
  // could not be reached, `loadPreferences` after a mode selection. A page name without a case
  // would leave `body` undefined, which React draws as nothing.
  switch (pageOf(state)) {
    case 'nobody':
      body = <NoOneAroundYou refetch={reloadDeck} />;
      break;
    case 'info':
      body = <LikeMindedInfo onPress={() => send({ type: 'infoPageDone' })} />;
      break;
    case 'modeSelection':
      body = (
        <LikeMindedModeSelection
          setShowModeSelection={(shown) => send({ type: 'modeSelectionShown', shown })}
          setShowLikeMindedInfoBox={(shown) => send({ type: 'infoPageShown', shown })}
          refetch={loadPreferences}
        />
      );
      break;
    case 'loading':
      body = <ListStatus kind="loading" testID="likeMinded.loading" style={styles.clear} />;
      break;
    case 'unreachable':
      body = <DeckLoadFailed retry={retry} />;
      break;
    case 'enableInfo':
      body = <LikeMindedEnableInfo setUsageAndModeModal={openUsageSheet} />;
      break;
    case 'deck':
      // `deckKey` is the swiper's React key. When it changes, React discards the old swiper and
      // mounts a new one, so no position or gesture state carries over from the previous deck.
      // Swiping the last card away calls `reloadDeck`.
      body = (
        <>
          <View style={styles.topBar}>
            <RoundButton testID="likeMinded.boost" label={getText('lm_boost')} onPress={buttons.boost}>
              <BoostIcon />
            </RoundButton>
            <FilterButton testID="likeMinded.filter" onPress={openFilter} />
            <MenuButton onPress={() => openUsageSheet(true)} />
          </View>
          <View style={styles.deck}>
            <CustomSwiper<DeckUser>
              key={state.deckKey}
              ref={swiper}
              cards={deck}
              renderCard={renderCard}
              keyExtractor={keyOf}
              onSwiped={swipes.onSwiped}
              onSwipedAll={reloadDeck}
              onSwipedLeft={swipes.onSwipedLeft}
              onSwipedRight={swipes.onSwipedRight}
              onSwipedTop={swipes.onSwipedTop}
            />
            <DeckButtons
              previousRef={previousRef}
              likeRef={likeRef}
              superLikeRef={superLikeRef}
              passRef={passRef}
              onPrevious={buttons.previous}
              onLike={buttons.like}
              onSuperLike={buttons.superLike}
              onPass={buttons.pass}
            />
          </View>
        </>
      );
      break;
  }

  // Each modal is mounted only while its condition holds, so whatever local state it has starts
  // anew at every opening. The two hint modals report both answers through `closeHint`: false for
  // the first button, true for the second.
  return (
    <View style={styles.screen} testID="likeMinded">
      {body}
      {sheet?.kind === 'usage' ? (
        <LikeMindedUsageAndModeSelectionModal closeModal={() => openUsageSheet(false)} refetch={reloadDeck} />
      ) : null}
      {sheet?.kind === 'previousWarning' ? (
        <WarningModal
          testID="likeMinded.previousWarning"
          title="attention"
          message="first_previos_error"
          secondButtonTitle="ok"
          secondButtonClick={() => send({ type: 'sheetClosed', kind: 'previousWarning' })}
        />
      ) : null}
      {sheet?.kind === 'rightHint' ? (
        <WarningModal
          testID="likeMinded.rightHint"
          title="interested_info_modal_title"
          message="interested_info_modal_desc"
          firstButtonTitle="cancel"
          firstButtonClick={() => closeHint('rightHint', false)}
          secondButtonTitle="yes"
          secondButtonClick={() => closeHint('rightHint', true)}
        />
      ) : null}
      {sheet?.kind === 'leftHint' ? (
        <WarningModal
          testID="likeMinded.leftHint"
          title="not_interested_info_modal_title"
          message="not_interested_info_modal_desc"
          firstButtonTitle="cancel"
          firstButtonClick={() => closeHint('leftHint', false)}
          secondButtonTitle="not_interested"
          secondButtonClick={() => closeHint('leftHint', true)}
        />
      ) : null}
      {sheet?.kind === 'previousBox' ? (
        <PreviousInfoBox
          buttonRef={previousRef}
          getPrevious={() => {
            // The close event goes out before the press is passed on. Any sheet event that
            // `buttons.previous()` sends therefore comes after the close and is not undone by it.
            send({ type: 'sheetClosed', kind: 'previousBox' });
            buttons.previous();
          }}
        />
      ) : null}
      {sheet?.kind === 'superLikeBox' ? (
        <SuperLikeInfoBox
          buttonRef={superLikeRef}
          superLike={() => {
            // Same order as in the previous box. The super-like then runs through the very handler
            // that the deck's own button uses.
            send({ type: 'sheetClosed', kind: 'superLikeBox' });
            buttons.superLike();
          }}
        />
      ) : null}
      {state.boostOpen ? (
        <BoostStartedModal lastBoostDate={state.boostExpiry} closeModal={() => send({ type: 'boostClosed' })} />
      ) : null}
      {state.superLikedUser ? (
        <SuperLikeSentModal user={state.superLikedUser} closeModal={() => send({ type: 'superLiked', user: null })} />
      ) : null}
      {state.matchedUser ? (
        <MatchModal matchedUser={state.matchedUser} closeModal={() => send({ type: 'matched', user: null })} />
      ) : null}
      {sheet?.kind === 'report' ? (
        <ReportUserModal userId={sheet.user.id} closeModal={() => send({ type: 'sheetClosed', kind: 'report' })} />
      ) : null}
      <ToastMessage toastRef={toast} error testID="likeMinded.toast" />
    </View>
  );
}

/**
 * The top padding equals the status bar's height, so the page starts below it. `deck` takes the
 * height left under the top bar, and `clear` lets the screen's white show through the loading
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, paddingTop: StatusBarHeight },
  clear: { backgroundColor: 'transparent' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  deck: { flex: 1 },
});
