import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { a11yLabel } from '../../../components/a11yLabel';
import { CloseIcon } from '../../../components/icons';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { BLACK, HNM, PR } from '../../../theme';
import { SwipeGuardContext } from '../hooks/useSwipeGuard';
import { MemoryComments } from './MemoryComments';
import { MemoryLikes } from './MemoryLikes';

export type MemoryDetailModalProps = {
  closeModal: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const TABS = ['comments', 'likes'] as const;
type TabRoute = { key: (typeof TABS)[number]; title: string };

// In a browser the pager's frame is a scroll container, and the browser scrolls it sideways when the
// pressed send button gives way to its spinner, leaving both pages half shown. A clipped frame
// cannot be scrolled at all; the pages still move by their transform.
const CLIPPED_PAGES = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

/**
 * The comments and likes of the selected memory in a half-height sheet with two tabs. Both tabs
 * are built when it opens, so both lists load at once and switching loads nothing.
 */
export function MemoryDetailModal({ closeModal, navigation }: MemoryDetailModalProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The titles as they read when the sheet opened.
  const [routes] = useState<TabRoute[]>(() => TABS.map((key) => ({ key, title: getWords(key) })));
  // Set while the pages are dragged, and until the click that a browser sends after the drag.
  const swiping = useRef(false);
  const isSwiping = useCallback(() => swiping.current, []);
  const onSwipeStart = useCallback(() => {
    swiping.current = true;
  }, []);
  const onSwipeEnd = useCallback(() => {
    setTimeout(() => {
      swiping.current = false;
    }, 0);
  }, []);

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) =>
      route.key === 'comments' ? (
        <MemoryComments closeModal={closeModal} />
      ) : (
        <MemoryLikes closeModal={closeModal} navigation={navigation} />
      ),
    [closeModal, navigation],
  );

  return (
    <ModalFrame
      onClose={closeModal}
      label={routes.map((route) => route.title).join(', ')}
      placement="bottom"
      testID="memory.sheet"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[sheetStyle, styles.panel, { height: height / 2 }]}>
          <View style={styles.tabBar}>
            {/* The list holds the tabs alone; the close button sits beside it. */}
            <View style={styles.tabs} accessibilityRole="tablist">
              {routes.map((route, tabIndex) => (
                <Pressable
                  key={route.key}
                  testID={`memory.sheet.tab.${route.key}`}
                  accessibilityRole="tab"
                  accessibilityLabel={route.title}
                  aria-selected={index === tabIndex}
                  onPress={() => setIndex(tabIndex)}
                  style={styles.tab}
                >
                  <Text style={[styles.tabText, index === tabIndex ? styles.tabSelected : null]}>{route.title}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable
              testID="memory.sheet.close"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('close')}
              onPress={closeModal}
              hitSlop={10}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          </View>
          {/* Swipes between the tabs; both pages are built at once, so both lists load when it opens. */}
          <SwipeGuardContext.Provider value={isSwiping}>
            <TabView
              navigationState={{ index, routes }}
              onIndexChange={setIndex}
              onSwipeStart={onSwipeStart}
              onSwipeEnd={onSwipeEnd}
              renderScene={renderScene}
              renderTabBar={() => null}
              initialLayout={{ width }}
              style={[styles.pages, CLIPPED_PAGES]}
            />
          </SwipeGuardContext.Provider>
        </View>
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8 },
  tabBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 48 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 10, paddingVertical: 10 },
  tabText: { color: BLACK, fontFamily: PR, fontSize: 15 },
  tabSelected: { fontFamily: HNM },
  close: { marginLeft: 'auto', padding: 10 },
  pages: { flex: 1 },
});
