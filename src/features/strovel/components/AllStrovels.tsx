/*
 * Shows the stored Strovels as a two-column list narrowed by a search text. The store supplies the
 * entries, the local search state filters them on each render, and the cards do their own
 * navigation and details. The title's info button toggles a modal held in local state.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { SearchInput } from '../../../components/SearchInput';
import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import { GRAY, PR } from '../../../theme';
import { filterStrovels, type StrovelCell } from '../strovelRecord';
import { StrovelsCard } from './StrovelsCard';
import { StrovelsInfoModal } from './StrovelsInfoModal';
import { StrovelsTitle } from './StrovelsTitle';

/** Every Strovel nearby in two columns, searchable by name, city and experience. */
export function AllStrovels({ navigation }: { navigation?: unknown }) {
  const strovels = useAppSelector((state) => state.home.strovels) as StrovelCell[];
  const [search, setSearch] = useState('');
  const [infoShown, setInfoShown] = useState(false);
  const shown = filterStrovels(strovels, search);

  // Index + 1 makes left-column cards odd and right-column ones even, which the card uses to
  // choose its margin. The stable callback avoids handing the list a new renderer on each
  // keystroke.
  const renderItem = useCallback<ListRenderItem<StrovelCell>>(
    ({ item, index }) => <StrovelsCard data={item} index={index + 1} navigation={navigation} />,
    [navigation],
  );

  // The index in the key keeps entries without a username, or with the same one, apart. The empty
  // text serves both an empty store and a search without matches.
  return (
    <View style={styles.screen} testID="allStrovels">
      <SearchInput testID="allStrovels.search" value={search} _onChangeText={setSearch} />
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.username ?? '')}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={<StrovelsTitle onInfo={() => setInfoShown((open) => !open)} />}
        ListEmptyComponent={<Text style={styles.empty}>{getWords('error_no_users')}</Text>}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.content}
      />
      {infoShown ? <StrovelsInfoModal closeModal={() => setInfoShown(false)} /> : null}
    </View>
  );
}

/**
 * Separates rows, not single cards. Defined outside the component so its identity stays the same
 * between renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  empty: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center', marginTop: 30 },
  gap: { height: 10 },
  footer: { height: 50 },
});
