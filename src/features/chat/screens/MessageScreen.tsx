import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SearchInput } from '../../../components/SearchInput';
import { StatusBarHeight } from '../../../components/deviceMetrics';
import { TabButton } from '../../../components/TabButton';
import { getWords } from '../../../lang';
import { BLACK, HNB, WHITE } from '../../../theme';
import { DirectMessageList, type DirectMessageListProps } from '../components/DirectMessageList';

/** Other code opens the inbox on a tab by these indexes ("liked_you" is 2). */
const TAB_KEYS = ['chats', 'connections', 'liked_you', 'views'] as const;
type TabKey = (typeof TAB_KEYS)[number];
type TabRoute = { key: TabKey; title: string };

/** A tab other than the first, asked for at creation, is selected this long after. */
export const CURRENT_TAB_DELAY_MS = 1000;

/** What a tab of another feature is given: the selected tab and the search text. */
export type InboxTabProps = { scene: number; searchTerm: string };

export type MessageScreenProps = {
  navigation: DirectMessageListProps['navigation'];
  route: { params?: { currentTab?: unknown } };
  /** The tabs of the matcher and the profile, which meet the inbox in the navigation layer. */
  MatchedUserList: React.ComponentType<InboxTabProps>;
  LikedYou: React.ComponentType<InboxTabProps>;
  ProfileVisits: React.ComponentType<InboxTabProps>;
};

/** The index of a `currentTab` param that names another tab than the first, or null. */
function requestedTab(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value < TAB_KEYS.length ? value : null;
}

/**
 * The inbox, the tab "Message": one search text over four tabs, the direct conversations, the
 * like-minded matches, the users who liked the user and the visits to the user's profile. Each
 * tab loads its own list; the inbox loads nothing itself.
 */
export function MessageScreen({ navigation, route, MatchedUserList, LikedYou, ProfileVisits }: MessageScreenProps) {
  const [searchTerm, setSearchTerm] = useState('');
  const [scene, setScene] = useState(0);
  const [refreshOnOpenTheScreen, setRefreshOnOpenTheScreen] = useState(false);
  // Titles are looked up when the screen is created; the tab navigator keeps it afterwards.
  const [routes] = useState<TabRoute[]>(() => TAB_KEYS.map((key) => ({ key, title: getWords(key) })));
  // Read once: a later jump to the kept screen with another `currentTab` changes nothing.
  const [initialTab] = useState(() => requestedTab(route.params?.currentTab));
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (initialTab === null) return;
    const timer = setTimeout(() => setScene(initialTab), CURRENT_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialTab]);

  // The chats tab loads when it is created, which is the first focus: flipping then would ask
  // for the rooms (and their partners) a second time.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      setRefreshOnOpenTheScreen((flag) => !flag);
    }, []),
  );

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    switch (tab.key) {
      case 'chats':
        return (
          <DirectMessageList
            navigation={navigation}
            scene={scene}
            searchTerm={searchTerm}
            refreshOnOpenTheScreen={refreshOnOpenTheScreen}
          />
        );
      case 'connections':
        return <MatchedUserList scene={scene} searchTerm={searchTerm} />;
      case 'liked_you':
        return <LikedYou scene={scene} searchTerm={searchTerm} />;
      case 'views':
        return <ProfileVisits scene={scene} searchTerm={searchTerm} />;
    }
  };

  const renderTabBar = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBarScroll}
      contentContainerStyle={styles.tabBar}
      role="tablist"
    >
      {routes.map((tab, index) => (
        <TabButton
          key={tab.key}
          title={tab.title}
          index={index}
          selectedItemIndex={scene}
          handleIndexChange={setScene}
          testID={`inbox.tab.${tab.key}`}
        />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.screen} testID="inbox">
      <View style={{ height: StatusBarHeight }} />
      <Text style={styles.title} accessibilityRole="header">
        {getWords('inbox')}
      </Text>
      <SearchInput
        value={searchTerm}
        _onChangeText={setSearchTerm}
        customContainerStyle={styles.search}
        testID="inbox.search"
      />
      <TabView
        navigationState={{ index: scene, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setScene}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: BLACK, fontFamily: HNB, fontSize: 22, paddingHorizontal: 20, paddingTop: 12 },
  search: { marginHorizontal: 20, marginTop: 12 },
  tabBarScroll: { flexGrow: 0, flexShrink: 0 },
  tabBar: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
});
