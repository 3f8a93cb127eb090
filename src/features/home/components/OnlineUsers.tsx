/*
 * Shows the strip of nearby users and runs the flow that starts from it: card, quick view,
 * invitation sheet, then a timed notice of success or refusal. The list and its loading flag come
 * from the store, while the open sheets are local state, with the selected user shared by the
 * quick view and the sending step. Refs hold what callbacks must see at once without a redraw: the
 * notice timer, a running request and whether the strip is mounted. While the list loads, a
 * spinner replaces everything, sheets and notices included.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { inviteUserToActivity } from '../../../actions/activityActions';
import { getText, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { UserSummary } from '../../../store/types';
import { GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { invitationRefusal, InviteModal } from '../../activities';
import { ProcessHasDoneModal } from '../../../components/ProcessHasDoneModal';
import { ProcessHasRejectModal } from '../../../components/ProcessHasRejectModal';
import { OnlineUserSmallCard, type ShowAllItem } from './OnlineUserSmallCard';
import { OnlineUsersDetailModal } from './OnlineUsersDetailModal';

/**
 * How long each notice stays, in milliseconds. Exported so the tests can step the clock by the
 * same values.
 */
export const INVITATION_DONE_MS = 2000;
export const INVITATION_REFUSED_MS = 3000;

export type OnlineUsersProps = {
  /** Passed by some hosts; the strip navigates through the navigation service. */
  navigation?: unknown;
};

/**
 * Both parts go to the reject modal, wordKey as its message and text as its customMessage.
 */
type Refusal = { wordKey: string; text: string };

/**
 * The place is part of the key so that repeated or absent ids still give distinct keys: id 7 at
 * place 2 becomes "7-2", and no id there "-2". A user who moves in the list therefore gets a new
 * key and a newly mounted card.
 */
const keyOf = (item: UserSummary | ShowAllItem, index: number) =>
  item.isShowAllButton === true ? 'showAll' : `${String((item as UserSummary).id ?? '')}-${index}`;

/**
 * The strip of active people nearby, from the list Home loads. A card opens the user's quick
 * view, from which the user can be invited to one of the signed-in user's upcoming activities.
 */
function OnlineUsersStrip(_props: OnlineUsersProps) {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.home.limitedOnlineUsers);
  const loading = useAppSelector((state) => state.home.isLimitedOnlineUsersLoading);

  const [quickViewOpen, setQuickViewOpen] = useState(false);
  // Kept after the quick view closes, because sendInvitation reads the id from here once only the
  // invitation sheet is open.
  const [selectedUser, setSelectedUser] = useState<UserSummary | null>(null);
  const [inviteOpen, setInviteOpen] = useState(false);
  const [doneShown, setDoneShown] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | null>(null);

  const outcomeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const sending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode can run the cleanup and then this effect once
    // more, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
      if (outcomeTimer.current) clearTimeout(outcomeTimer.current);
    };
  }, []);

  // 15 users give 16 items, and an empty list gives none, so the button never stands alone.
  const items = useMemo<(UserSummary | ShowAllItem)[]>(
    () => (users.length > 0 ? [...users, { isShowAllButton: true, name: getWords('show_all_strovels') }] : []),
    [users],
  );

  // The empty dependency list keeps one identity for the strip's lifetime, which renderItem and
  // the cards' memo comparison rely on.
  const openQuickView = useCallback((user: UserSummary) => {
    setSelectedUser(user);
    setQuickViewOpen(true);
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: UserSummary | ShowAllItem; index: number }) => (
      <OnlineUserSmallCard item={item} index={index} clickUser={openQuickView} />
    ),
    [openQuickView],
  );

  /** Shows one outcome at a time; a newer one replaces the one still on screen. */
  const showOutcome = (show: () => void, hide: () => void, ms: number) => {
    // The old timer has to go first. Without this, a second success 1500 ms after the first would
    // vanish after 500 ms, when the first timer fired.
    if (outcomeTimer.current) clearTimeout(outcomeTimer.current);
    setDoneShown(false);
    setRefusal(null);
    show();
    outcomeTimer.current = setTimeout(() => {
      outcomeTimer.current = null;
      if (alive.current) hide();
    }, ms);
  };

  const sendInvitation = (activityId: unknown) => {
    // The sheet stays open while the request runs: a second tap must not send it again.
    if (sending.current) return;
    const userId = selectedUser?.id;
    if (userId === undefined || userId === null) return;
    if (typeof activityId !== 'number' && typeof activityId !== 'string') return;
    // Set only after the guards above: returning with it set would block later invitations, since
    // just the two callbacks below clear it.
    sending.current = true;
    void dispatch(
      inviteUserToActivity(
        activityId,
        userId,
        () => {
          sending.current = false;
          // The answer may come after the strip has gone. Going on would start a timer after the
          // cleanup that should have cleared it has already run.
          if (!alive.current) return;
          setInviteOpen(false);
          showOutcome(
            () => setDoneShown(true),
            () => setDoneShown(false),
            INVITATION_DONE_MS,
          );
        },
        (failure: unknown) => {
          sending.current = false;
          if (!alive.current) return;
          setInviteOpen(false);
          // This can yield nothing, for instance for an undefined failure; the sheet then closes
          // without a notice.
          const outcome = invitationRefusal(failure);
          if (outcome)
            showOutcome(
              () => setRefusal(outcome),
              () => setRefusal(null),
              INVITATION_REFUSED_MS,
            );
        },
      ),
    );
  };

  // Stands after all the hooks, so they run in the same order whether or not the list is loading.
  if (loading) {
    return (
      <View style={styles.loading} testID="onlineUsers.loading">
        <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="small" color={PRIMARY} />
      </View>
    );
  }

  return (
    <View style={styles.strip} testID="onlineUsers">
      <Text style={styles.title} accessibilityRole="header">
        {getWords('active_user_count')}
      </Text>
      <Text style={styles.subtitle}>{getWords('active_user_detail')}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        // At most 16 small cards: all of them are drawn at once.
        initialNumToRender={items.length}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        renderItem={renderItem}
      />
      {quickViewOpen && selectedUser ? (
        <OnlineUsersDetailModal
          selectedUser={selectedUser}
          closeModal={() => setQuickViewOpen(false)}
          onInviteButtonClick={() => setInviteOpen(true)}
        />
      ) : null}
      {inviteOpen ? (
        <InviteModal
          closeModal={() => setInviteOpen(false)}
          create={() => navigate('ActivityTitle')}
          sendInvitation={sendInvitation}
        />
      ) : null}
      {doneShown ? <ProcessHasDoneModal message="invitation_message" /> : null}
      {refusal ? <ProcessHasRejectModal message={refusal.wordKey} customMessage={refusal.text} /> : null}
    </View>
  );
}

/**
 * flexGrow 0 keeps the horizontal list as high as its cards instead of letting it take up spare
 * height.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingTop: 10, paddingBottom: 10 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18, marginHorizontal: 18 },
  subtitle: { color: GRAY, fontFamily: PR, fontSize: 13, marginHorizontal: 18, marginTop: 2, marginBottom: 12 },
  list: { flexGrow: 0 },
});

/** Memoised: it sits in the feed's header, which redraws while the user types a search. */
export const OnlineUsers = memo(OnlineUsersStrip);
