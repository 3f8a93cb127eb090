/*
 * Lays out a searchable two-column grid whose header scrolls with the cards. It keeps no state:
 * the search text, the switch and the cells come from the parent, and each change goes back
 * through a callback. Filtering is therefore expected to be done before `dataList` arrives. Being
 * memoized, it skips rendering as long as the parent passes the same cells and callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { SearchInput } from '../../../components/SearchInput';
import { Separator } from '../../../components/Separator';
import { getWords } from '../../../lang';
import type { GridCell, UserSummary } from '../../../store/types';
import { HNM, LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITISH } from '../../../theme';
import { InviteViaLinkWarning } from './InviteViaLinkWarning';

export type UserListProps = {
  dataList: GridCell<UserSummary>[];
  renderItem: (info: { item: GridCell<UserSummary>; index: number }) => React.ReactElement;
  /**
   * The search field shows this value, so the parent must store what `_onChangeText` reports or
   * the typed text will not stay.
   */
  searchTerm: string;
  _onChangeText: (text: string) => void;
  isStrovel: boolean;
  /**
   * Gets no argument it can rely on by type: the parent flips `isStrovel` itself, and the switch
   * follows that value.
   */
  toggleSwitch: () => void;
  /**
   * Called here with `true` alone; closing the modal is left to its owner.
   */
  setShowStrovelsInfoModal: (show: boolean) => void;
  /**
   * Also the prefix for the controls inside, for example `invitePeople.list.search`, so lists
   * mounted together need different values.
   */
  testID?: string;
};

// Cells are keyed by their place in the list.
const keyOf = (_item: GridCell<UserSummary>, index: number) => String(index);

/** One tab of the invite screen: the share row, the search, the Strovels-only switch and the grid. */
export const UserList = memo(function UserList({
  dataList,
  renderItem,
  searchTerm,
  _onChangeText,
  isStrovel,
  toggleSwitch,
  setShowStrovelsInfoModal,
  testID = 'invitePeople.list',
}: UserListProps) {
  // Built as an element and not as an inline component. Each keystroke changes `searchTerm` and
  // rebuilds it, but the element types stay the same, so React updates the search field in place;
  // a new component function each time would remount it and drop the keyboard focus.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <InviteViaLinkWarning />
        <Separator />
        <SearchInput
          testID={`${testID}.search`}
          value={searchTerm}
          _onChangeText={_onChangeText}
          placeholder={getWords('hint_search')}
          customContainerStyle={styles.search}
        />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{getWords('only_show_strovels')}</Text>
          <Pressable
            testID={`${testID}.strovelsInfo`}
            accessibilityRole="button"
            accessibilityLabel={`? ${getWords('only_show_strovels')}`}
            onPress={() => setShowStrovelsInfoModal(true)}
            style={styles.question}
            hitSlop={6}
          >
            <Text style={styles.questionText}>?</Text>
          </Pressable>
          <Switch
            testID={`${testID}.strovels`}
            accessibilityLabel={getWords('only_show_strovels')}
            value={isStrovel}
            onValueChange={toggleSwitch}
            trackColor={{ true: TURQUOISE, false: LIGHT_GRAY }}
          />
        </View>
      </View>
    ),
    [searchTerm, isStrovel, toggleSwitch, setShowStrovelsInfoModal, _onChangeText, testID],
  );

  // With `handled`, a tap on a card while the keyboard is open reaches the card instead of being
  // spent on closing the keyboard.
  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        data={dataList}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * The `auto` right margin of the question mark takes up the free width of the row and so pushes
 * the switch to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The cards keep the header's margin from the screen's edges.
  list: { paddingHorizontal: 20 },
  header: { paddingBottom: 10 },
  search: { marginTop: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  switchText: { color: PRIMARY, fontFamily: HNM, fontSize: 14, flexShrink: 1 },
  question: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 'auto',
  },
  questionText: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
});
