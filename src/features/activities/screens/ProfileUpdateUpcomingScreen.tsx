/*
 * Shows one user's activities as tabs and works out from the route's params whose they are, which
 * tab to start on and where "back" leads. A single index ties the tab buttons to the pager:
 * pressing a button and swiping both set it, and the pager's own tab bar is turned off. The lists
 * get the user's id and do their own work, so this screen holds no activities. An opener may ask
 * for a tab through the params, which is honoured after a short delay and then erased.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { StatusBarHeight } from '../../../components/deviceMetrics';
import { Header } from '../../../components/Header';
import { CircleBackIcon } from '../../../components/step/CircleBackIcon';
import { TabButton } from '../../../components/TabButton';
import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import { HNM, PRIMARY, WHITE } from '../../../theme';
import { InvitesList } from '../components/InvitesList';
import { ProfilePastActivity } from '../components/ProfilePastActivity';
import { ProfileUpcomingActivity } from '../components/ProfileUpcomingActivity';
import type { AppNavigation } from '../../../navigation/routeParams';

export const CURRENT_TAB_DELAY_MS = 1000;

type TabKey = 'upcoming' | 'past' | 'invites';
type TabRoute = { key: TabKey; title: string };
/**
 * The param currentTab is a position in the tab row; false marks an ask already dealt with.
 */
type MyActivitiesParams = { userId?: unknown; where?: string; currentTab?: number | false } | undefined;

/** One user's activities in tabs: upcoming, past and, on the user's own screen, the invitations. */
export function ProfileUpdateUpcomingScreen() {
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<Record<string, MyActivitiesParams>, string>>();
  const ownId = useAppSelector(selectMyId);
  // Without a userId param the screen falls back to the signed-in user and so counts as the own
  // one.
  const userId = params?.userId ?? ownId;
  const where = params?.where;
  const currentTab = params?.currentTab;
  // Compared as text because the param may hold the id as a string: '7' and 7 are the same user.
  const isOwn = String(userId) === String(ownId);

  // Built once, in the state's initialiser, so the set of tabs and their titles stays fixed while
  // the screen is mounted, even if the params or the language change.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'upcoming', title: getWords('title_upcoming') },
    { key: 'past', title: getWords('title_past') },
    ...(isOwn ? [{ key: 'invites' as const, title: getWords('invited_chat_title') }] : []),
  ]);
  const [index, setIndex] = useState(0);
  // Flipped rather than set, so each ask hands the invitations list a changed value; whether it is
  // true or false carries no meaning.
  const [refreshOnOpenTheScreen, setRefreshOnOpenTheScreen] = useState(false);

  // A tab asked for by an opener (a notification opens the invitations) is chosen a moment later,
  // once; the param is then cleared so a later return does not choose it again. Losing focus
  // meanwhile does not stop it; closing the screen does, as its route is gone.
  const tabTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is read while the effect runs, so the cleanup works on the same set that the focus
    // effect fills.
    const timers = tabTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Undefined, false and 0 all stop here. Position 0 needs no ask on a fresh screen, since the
      // index starts there.
      if (!currentTab) return;
      const wanted = Number(currentTab);
      const timer = setTimeout(() => {
        tabTimers.current.delete(timer);
        setRefreshOnOpenTheScreen((flag) => !flag);
        // A position outside the row is ignored: 2 picks the invitations on the own screen, but
        // with another user's two tabs the index stays as it was. The param is cleared in both
        // cases.
        if (Number.isInteger(wanted) && wanted >= 0 && wanted < routes.length) setIndex(wanted);
        // This changes currentTab, so the focus effect runs again and stops at its first check.
        navigation.setParams({ currentTab: false });
      }, CURRENT_TAB_DELAY_MS);
      // No cleanup is returned to the focus effect, since that would cancel the timer on blur; the
      // set keeps it reachable for the unmount cleanup instead.
      tabTimers.current.add(timer);
    }, [currentTab, navigation, routes.length]),
  );

  const goBack = () => {
    // The own-profile tab lives in the tab navigator under the stack's "Home".
    if (where === 'ProfileReview') navigation.dispatch(StackActions.popTo('Home', { screen: 'MineProfile' }));
    else navigation.goBack();
  };

  // A key other than the first two falls through to the invitations, so a new tab needs its own
  // branch here.
  const renderScene = ({ route }: { route: TabRoute }) => {
    if (route.key === 'upcoming') return <ProfileUpcomingActivity userId={userId} />;
    if (route.key === 'past') return <ProfilePastActivity userId={userId} />;
    return <InvitesList searchTerm="" refreshOnOpenTheScreen={refreshOnOpenTheScreen} />;
  };

  return (
    <View style={styles.screen} testID="myActivities">
      {where === 'TabBar' ? (
        <View style={{ height: StatusBarHeight, backgroundColor: WHITE }} />
      ) : (
        <Header
          testID="myActivities.header"
          nonBorder
          renderTitle={null}
          isBackButton
          goBack={goBack}
          renderBackIcon={<CircleBackIcon size={22} />}
        />
      )}
      <Text accessibilityRole="header" style={styles.title}>
        {getWords(isOwn ? 'my_activity' : 'activities')}
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {routes.map((route, position) => (
          <TabButton
            key={route.key}
            testID={`myActivities.tab.${route.key}`}
            title={route.title}
            index={position}
            selectedItemIndex={index}
            handleIndexChange={setIndex}
          />
        ))}
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        initialLayout={{ width: windowWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 22, marginHorizontal: 20, marginTop: 8 },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 14 },
});
