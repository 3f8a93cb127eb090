import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateMenu } from './CreateMenu';
import { analytics } from '../platform/analytics';
import { useAppSelector } from '../store';
import { selectDeviceLanguage, selectMyId } from '../store/selectors';
import { logger } from '../utils/logger';
import { EmptyScreen } from './EmptyScreen';
import { withScreenBoundary } from '../components/ScreenErrorBoundary';
import { ScreenIndex, type ScreenComponent } from './ScreenIndex';
import {
  CalendarBarActiveIcon,
  CalendarBarIcon,
  ChatActiveIcon,
  ChatIcon,
  HomeActiveIcon,
  HomeIcon,
  HomeTopBarUserActiveIcon,
  HomeTopBarUserIcon,
} from './tabIcons';

const Tab = createBottomTabNavigator();

type TabButton = {
  icons: readonly [unfocused: () => React.JSX.Element, focused: () => React.JSX.Element];
  /** Logged when the tab is chosen. */
  event: string;
  /** Spoken name of the button. */
  label: { tr: string; en: string };
};

type TabSpec = { name: string; screen: ScreenComponent; button?: TabButton };

/** The tabs in order; the first opens with the navigator. Tabs without a button are opened by name only. */
export const TABS: readonly TabSpec[] = Object.freeze([
  {
    name: 'HomeNavigator',
    screen: ScreenIndex.Home,
    button: { icons: [HomeIcon, HomeActiveIcon], event: 'home_screen', label: { tr: 'Ana sayfa', en: 'Home' } },
  },
  {
    name: 'ProfileUpdateUpcomingMain',
    screen: ScreenIndex.ProfileUpdateUpcoming,
    button: {
      icons: [CalendarBarIcon, CalendarBarActiveIcon],
      event: 'my_activities_tab_bar',
      label: { tr: 'Aktivitelerim', en: 'My Activities' },
    },
  },
  { name: 'ShowAllActivities', screen: ScreenIndex.ShowAllActivities },
  { name: 'SeeAllMemoriesMain', screen: ScreenIndex.AllMemories },
  { name: 'LikeMinded', screen: ScreenIndex.LikeMinded },
  { name: 'ShowAllPlaces', screen: ScreenIndex.ShowAllPlaces },
  { name: 'CreateMenu', screen: EmptyScreen },
  {
    name: 'Message',
    screen: ScreenIndex.Message,
    button: { icons: [ChatIcon, ChatActiveIcon], event: 'inbox_screen', label: { tr: 'Gelen Kutusu', en: 'Inbox' } },
  },
  { name: 'Notification', screen: ScreenIndex.Notifications },
  {
    name: 'MineProfile',
    screen: ScreenIndex.ProfileReview,
    button: {
      icons: [HomeTopBarUserIcon, HomeTopBarUserActiveIcon],
      event: 'MineProfile',
      label: { tr: 'Profilim', en: 'My Profile' },
    },
  },
  { name: 'Explore', screen: ScreenIndex.Explore },
  { name: 'ProfileViews', screen: ScreenIndex.ProfileViews },
]);

const CREATE_TAB = 'CreateMenu';

/**
 * Parameters a tab starts with. The own-profile hub is the signed-in user's own profile; its
 * sign-out is the one routine the settings hub runs, so no function travels in params.
 */
const TAB_PARAMS: Readonly<Record<string, (userId: unknown) => object>> = {
  ProfileUpdateUpcomingMain: (userId) => ({ userId, where: 'TabBar' }),
  MineProfile: () => ({ isMineProfile: true }),
};

/** The create tab is no button: only the plus inside it reacts, so a press beside it changes nothing. */
function CreateTabArea({ style }: { style?: BottomTabNavigationOptions['tabBarItemStyle'] }) {
  return (
    <View style={[style, styles.createArea]} testID="tab.CreateMenu">
      <CreateMenu />
    </View>
  );
}

// Neither a button nor the slot around it: the other buttons share the bar.
const hiddenTabOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

function logTabEvent(event: string): void {
  analytics.logEvent(event).catch((error: unknown) => logger.warn('analytics', error));
}

const preventPress = {
  tabPress: (event: { preventDefault: () => void }) => event.preventDefault(),
};

/** The bottom tab navigator behind the stack route "Home". */
export function MainTabNavigator() {
  // Taken when the navigator is created; the tab keeps this id for its life.
  const userId = useAppSelector(selectMyId);
  const language = useAppSelector(selectDeviceLanguage);

  return (
    <Tab.Navigator
      initialRouteName="HomeNavigator"
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      {TABS.map(({ name, screen, button }) => {
        if (name === CREATE_TAB) {
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={withScreenBoundary(screen, name)}
              options={{ tabBarButton: (props) => <CreateTabArea style={props.style} /> }}
              listeners={preventPress}
            />
          );
        }
        if (!button) {
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={withScreenBoundary(screen, name)}
              options={hiddenTabOptions}
            />
          );
        }
        const [Unfocused, Focused] = button.icons;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={withScreenBoundary(screen, name)}
            initialParams={TAB_PARAMS[name]?.(userId)}
            options={{
              tabBarIcon: ({ focused }) => (focused ? <Focused /> : <Unfocused />),
              tabBarAccessibilityLabel: language === 'tr' ? button.label.tr : button.label.en,
              tabBarButtonTestID: `tab.${name}`,
            }}
            listeners={{ tabPress: () => logTabEvent(button.event) }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  createArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
