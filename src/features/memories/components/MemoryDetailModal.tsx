import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { a11yLabel } from '../../../components/a11yLabel';
import { CloseIcon } from '../../../components/icons';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { BLACK, HNM, PR } from '../../../theme';
import { MemoryComments } from './MemoryComments';
import { MemoryLikes } from './MemoryLikes';

export type MemoryDetailModalProps = {
  closeModal: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const TABS = ['comments', 'likes'] as const;

/**
 * The comments and likes of the selected memory in a half-height sheet with two tabs. Both tabs
 * are built when it opens, so both lists load at once and switching loads nothing.
 */
export function MemoryDetailModal({ closeModal, navigation }: MemoryDetailModalProps) {
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The titles as they read when the sheet opened.
  const [titles] = useState(() => TABS.map((key) => getWords(key)));

  return (
    <ModalFrame label={titles.join(', ')} placement="bottom" testID="memory.sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[sheetStyle, styles.panel, { height: height / 2 }]}>
          <View style={styles.tabBar}>
            {/* The list holds the tabs alone; the close button sits beside it. */}
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((key, tabIndex) => (
                <Pressable
                  key={key}
                  testID={`memory.sheet.tab.${key}`}
                  accessibilityRole="tab"
                  accessibilityLabel={titles[tabIndex]}
                  aria-selected={index === tabIndex}
                  onPress={() => setIndex(tabIndex)}
                  style={styles.tab}
                >
                  <Text style={[styles.tabText, index === tabIndex ? styles.tabSelected : null]}>
                    {titles[tabIndex]}
                  </Text>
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
          <View style={[styles.page, index === 0 ? null : styles.hidden]}>
            <MemoryComments closeModal={closeModal} />
          </View>
          <View style={[styles.page, index === 1 ? null : styles.hidden]}>
            <MemoryLikes closeModal={closeModal} navigation={navigation} />
          </View>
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
  page: { flex: 1 },
  hidden: { display: 'none' },
});
