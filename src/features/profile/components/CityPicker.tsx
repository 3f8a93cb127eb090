import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { CityListKind } from '../../../actions/profileActions';
import { FailureNotice } from '../../../components/FailureNotice';
import { SearchInput } from '../../../components/SearchInput';
import { useCityList } from '../hooks/useCityList';
import { LiveInItem, type City } from './LiveInItem';

export type CityPickerProps = {
  kind: CityListKind;
  selectedId: City['id'] | null;
  onSelect: (city: City) => void;
  /** Drawn between the search field and the list (the travel-mode switch-off link). */
  aboveList?: React.ReactNode;
  /** The line between two rows. */
  separator: React.ComponentType;
  placeholder?: string;
  /** The prefix of the picker's test ids: "<testID>.search", ".list", ".city.<id>", ".loadFailed", ".moreFailed". */
  testID: string;
};

const keyOf = (item: City, index: number) => `${String(item.id)}-${index}`;

/**
 * The searchable, paged city list of the home-city and travel-city pickers. The typed text lives
 * here, so a keystroke re-renders only the picker. Rows compare by id; one row at a time is the
 * choice, which need not be among the rows shown.
 */
export function CityPicker({ kind, selectedId, onSelect, aboveList, separator, placeholder, testID }: CityPickerProps) {
  const { cities, search, setSearch, paging, refreshing, refresh } = useCityList(kind);
  const selected = selectedId === null ? null : String(selectedId);

  const renderItem = useCallback<ListRenderItem<City>>(
    ({ item }) => (
      <LiveInItem
        testID={`${testID}.city.${String(item.id)}`}
        item={item}
        isSelected={String(item.id) === selected}
        selectItem={onSelect}
      />
    ),
    [onSelect, selected, testID],
  );

  // A first page that failed (on opening, on a new text or on a pull) leaves the picker without
  // its cities: it says so with a retry. A next page that failed says it under the rows.
  const firstPageFailed = paging.failure === 'reload' || paging.failure === 'refresh';

  return (
    <>
      <SearchInput
        testID={`${testID}.search`}
        value={search}
        _onChangeText={setSearch}
        placeholder={placeholder}
        customContainerStyle={styles.search}
      />
      {aboveList}
      {firstPageFailed ? <FailureNotice testID={`${testID}.loadFailed`} onRetry={paging.retry} /> : null}
      {/* The list takes the room left under the search field; a paged list needs that bound to stay paged. */}
      <View style={styles.list}>
        <FlashList
          testID={`${testID}.list`}
          data={cities}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selected}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={separator}
          {...paging.listProps}
          // One fling asks for one page at most: each momentum scroll lets one more come.
          onScrollBeginDrag={undefined}
          onMomentumScrollBegin={paging.onScrollBeginDrag}
          scrollEventThrottle={Platform.OS === 'web' ? 200 : undefined}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListFooterComponent={
            paging.failure === 'more' ? <FailureNotice testID={`${testID}.moreFailed`} onRetry={paging.retry} /> : null
          }
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  search: { borderRadius: 22, marginBottom: 8 },
  list: { flex: 1 },
});
