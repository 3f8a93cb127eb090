/*
 * Shows two tabs of people, members nearby and the user's followers, and sends one of them an
 * invitation to an activity. A card chooses the user and opens the detail, the detail opens the
 * invite modal, and the modal passes back an activity id to send. The outcome replaces the modal
 * with a message that a timer takes away. Search text and the strovel switch are shared by both
 * tabs. Replies and timers check a ref, so nothing is set once the screen is gone.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { getFollowers, getOnlineUsers, inviteUserToActivity } from '../../../actions';
import { InviteModal } from '../components/InviteModal';
import { Header } from '../../../components/Header';
import { invitationRefusal } from '../invitationOutcome';
import { ListStatus } from '../../../components/ListStatus';
import { ProcessHasDoneModal } from '../../../components/ProcessHasDoneModal';
import { ProcessHasRejectModal } from '../../../components/ProcessHasRejectModal';
import { StrovelsInfoModal } from '../../strovel';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import type { GridCell, UserSummary } from '../../../store/types';
import { HNM, PRIMARY, WHITE } from '../../../theme';
import { UserList } from '../components/UserList';
import { inviteeList } from '../inviteeList';
import type { AppNavigation } from '../../../navigation/routeParams';

export const INVITATION_SENT_MS = 1500;
export const INVITATION_REFUSED_MS = 2000;
/**
 * The one nearby request asks for page 1 with this size; the screen requests no further pages.
 */
const ONLINE_USERS_COUNT = 1500;

/** The grid card of a person, drawn by the people-nearby feature. */
export type InviteeCardProps = {
  data: GridCell<UserSummary>;
  /**
   * Counted from 1: renderItem passes the list position plus one.
   */
  index: number;
  setOpenModal: (open: boolean) => void;
  setSelectedUser: (user: UserSummary) => void;
};

/** The quick view of a person, with its "invite" button, drawn by the people-nearby feature. */
export type InviteeDetailProps = {
  selectedUser: UserSummary;
  closeModal: () => void;
  /**
   * Opens the invite modal without closing the detail; closing is left to the component, through
   * closeModal.
   */
  onInviteButtonClick: () => void;
};

export type InvitePeopleProps = {
  /**
   * Pass components with a stable identity. A new function on each render would change renderItem
   * and make React unmount and rebuild the cards.
   */
  UserCard: ComponentType<InviteeCardProps>;
  UserDetail: ComponentType<InviteeDetailProps>;
};

type TabRoute = { key: 'first' | 'second'; title: string };
/**
 * Both parts go to the reject modal: the key of a translated word, and a text of the refusal's
 * own.
 */
type Refusal = { wordKey: string; text: string };

/** The pill buttons of the two tabs; the tabs are not swiped. */
function renderTabBar(
  props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  select: (index: number) => void,
) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {props.navigationState.routes.map((route, index) => {
        const current = index === props.navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`invitePeople.tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={current}
            onPress={() => select(index)}
            style={[styles.tab, current ? styles.tabCurrent : null]}
          >
            <Text style={[styles.tabText, current ? styles.tabTextCurrent : null]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Invites a member nearby or a follower to one of the user's upcoming activities, or shares the app. */
export const InvitePeople = memo(function InvitePeople({ UserCard, UserDetail }: InvitePeopleProps) {
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const onlineUsers = useAppSelector((state) => state.home.onlineUsers);
  const followers = useAppSelector((state) => state.profile.followers);
  const userId = useAppSelector(selectMyId);

  // State without a setter, so the array is built once and keeps its identity. The titles stay in
  // the language that was current at mounting.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'first', title: getWords('active_user_count') },
    { key: 'second', title: getWords('your_followers') },
  ]);
  const [index, setIndex] = useState(0);
  const [searchTerm, setSearchTerm] = useState('');
  const [isStrovel, setIsStrovel] = useState(false);
  // Starts true so that the first render shows the loading state, before the effect has asked for
  // anything.
  const [loading, setLoading] = useState(true);
  const [selectedUser, setSelectedUser] = useState<UserSummary | null>(null);
  const [showDetail, setShowDetail] = useState(false);
  const [showInvite, setShowInvite] = useState(false);
  const [showStrovelsInfo, setShowStrovelsInfo] = useState(false);
  const [sent, setSent] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and setup twice on the same
    // component, as Strict Mode does in development, and the ref keeps its value in between.
    alive.current = true;
    const done = () => {
      if (alive.current) setLoading(false);
    };
    // The same callback serves success and failure, so a failed request ends the wait too and the
    // screen opens with what the store holds.
    void dispatch(getOnlineUsers(ONLINE_USERS_COUNT, 1, done, done));
    // This is the array itself, not a copy. Timers pushed later are therefore seen by the cleanup,
    // as long as timers.current is not replaced by a new array.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, [dispatch]);

  const followerList = Array.isArray(followers) ? followers : [];
  // A plain boolean, so the effect runs when it changes rather than on each new follower array. An
  // empty answer leaves it true and causes no endless reloading; going to the first tab makes it
  // false, and returning makes it true and asks again.
  const needsFollowers = index === 1 && followerList.length === 0;
  useEffect(() => {
    if (needsFollowers) void dispatch(getFollowers(1, '', userId, false));
  }, [needsFollowers, dispatch, userId]);

  const source = index === 0 ? onlineUsers : followerList;
  // Filtering can cover up to 1500 people, so it is repeated when the source, term or switch
  // changes, not when a modal opens.
  const list = useMemo(() => inviteeList(source, searchTerm, isStrovel), [source, searchTerm, isStrovel]);

  /** Each outcome hides its own modal when its time runs out, whatever happened meanwhile. */
  const later = (ms: number, hide: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) hide();
      }, ms),
    );
  };

  const sendInvitation = (activityId: unknown) => {
    // The user stays selected after the detail is closed, which is why it can be read here. The
    // test is for null and undefined rather than for a falsy value, so an id of 0 would pass.
    const invitedId = selectedUser?.id;
    if (invitedId === undefined || invitedId === null) return;
    // The modal hands over an unknown value; this narrows it to the id types accepted here, and
    // with anything else no request is sent.
    if (typeof activityId !== 'number' && typeof activityId !== 'string') return;
    void dispatch(
      inviteUserToActivity(
        activityId,
        invitedId,
        () => {
          // The reply may come after leaving; no state is set and no timer started then.
          if (!alive.current) return;
          // The invite modal makes way for the outcome. React applies these updates together, so
          // both are not seen at once.
          setShowInvite(false);
          setSent(true);
          later(INVITATION_SENT_MS, () => setSent(false));
        },
        (failure: unknown) => {
          if (!alive.current) return;
          setShowInvite(false);
          // A failure that is not recognised yields the general word with an empty text, so the
          // user still gets a message.
          setRefusal(invitationRefusal(failure) ?? { wordKey: 'something_went_wrong', text: '' });
          later(INVITATION_REFUSED_MS, () => setRefusal(null));
        },
      ),
    );
  };

  const openUser = useCallback((open: boolean) => setShowDetail(open), []);
  // Kept stable so that typing or opening a modal does not by itself give the lists a new render
  // function.
  const renderItem = useCallback(
    ({ item, index: position }: { item: GridCell<UserSummary>; index: number }) => (
      <UserCard data={item} index={position + 1} setOpenModal={openUser} setSelectedUser={setSelectedUser} />
    ),
    [openUser, UserCard],
  );
  const toggleSwitch = useCallback(() => setIsStrovel((on) => !on), []);

  // Rebuilt on each render because it reads the current index, list and search term; a memoized
  // version lacking one of them would show old data.
  const renderScene = ({ route }: { route: TabRoute }) => (
    <UserList
      testID={`invitePeople.list.${route.key}`}
      // Only the current tab's list is worked out; the other one stays empty.
      dataList={routes[index]?.key === route.key ? list : []}
      renderItem={renderItem}
      searchTerm={searchTerm}
      _onChangeText={setSearchTerm}
      isStrovel={isStrovel}
      toggleSwitch={toggleSwitch}
      setShowStrovelsInfoModal={setShowStrovelsInfo}
    />
  );

  // Must stay below the hooks: returning earlier would change how many hooks run between the
  // loading render and the next one, which React does not allow.
  if (loading) {
    return <ListStatus kind="loading" testID="invitePeople.loading" />;
  }

  // The modals are mounted while their flag is set, so state they keep themselves starts afresh at
  // each opening. Drawing the detail needs a selected user as well as its flag.
  return (
    <View style={styles.screen} testID="invitePeople">
      <Header
        testID="invitePeople.header"
        title="share_or_invite"
        nonBorder
        isBackButton
        goBack={() => navigation.goBack()}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => renderTabBar(props, setIndex)}
        swipeEnabled={false}
        initialLayout={{ width: windowWidth }}
      />
      {showStrovelsInfo ? <StrovelsInfoModal closeModal={() => setShowStrovelsInfo(false)} /> : null}
      {showDetail && selectedUser ? (
        <UserDetail
          selectedUser={selectedUser}
          closeModal={() => setShowDetail(false)}
          onInviteButtonClick={() => setShowInvite(true)}
        />
      ) : null}
      {showInvite ? (
        <InviteModal
          closeModal={() => setShowInvite(false)}
          create={() => navigation.navigate('ActivityTitle')}
          sendInvitation={sendInvitation}
        />
      ) : null}
      {sent ? <ProcessHasDoneModal message="invitation_message" /> : null}
      {refusal ? <ProcessHasRejectModal message={refusal.wordKey} customMessage={refusal.text} /> : null}
    </View>
  );
});

/**
 * tabCurrent fills the pill with the colour of the normal tab text, so tabTextCurrent has to go
 * with it or the title would vanish.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  screen: { flex: 1, backgroundColor: WHITE },
  tabBar: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  tab: { borderWidth: 1, borderColor: PRIMARY, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  tabCurrent: { backgroundColor: PRIMARY },
  tabText: { color: PRIMARY, fontFamily: HNM, fontSize: 13 },
  tabTextCurrent: { color: WHITE },
});
