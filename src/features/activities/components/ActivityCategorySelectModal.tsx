/*
 * Lets the user search the categories and pick one in a sheet. The search text and the pending
 * choice are separate local states: typing narrows the rows through filterCategories, tapping a
 * row replaces the choice, and setData receives it when the sheet is accepted.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { getWords } from '../../../lang';
import { SearchInput } from '../../../components/SearchInput';
import { sameId } from '../activityFormat';
import { PickerRow, PickerSheet } from './PickerSheet';
import { useActivityCategories } from '../hooks/useActivityCategories';

export type ActivityCategorySelectModalProps = {
  categoryId?: number | string;
  categoryText?: string;
  setData: (title: string, id: number | string) => void;
  closeModal: () => void;
};

/** Categories whose title holds the search text, ignoring case. */
export function filterCategories<T extends { title?: string }>(list: readonly T[], search: string): T[] {
  // An empty search matches every title, so the full list shows at first. With "COF" typed,
  // "Coffee" stays; a category without a title matches nothing but the empty search.
  const wanted = search.toLowerCase();
  return list.filter((category) => (category.title ?? '').toLowerCase().includes(wanted));
}

export function ActivityCategorySelectModal({
  categoryId = 1,
  categoryText = '',
  setData,
  closeModal,
}: ActivityCategorySelectModalProps) {
  const { height } = useWindowDimensions();
  const categories = useActivityCategories();
  const [search, setSearch] = useState('');
  // Title and id are replaced together, so the accepted pair belongs to one category. The choice
  // survives a search that hides its row.
  const [working, setWorking] = useState({ title: categoryText, id: categoryId });

  // The search box takes focus on opening, so the keyboard is usually up.
  // keyboardShouldPersistTaps lets a row react to the first tap then, instead of that tap just
  // dismissing the keyboard.
  return (
    <PickerSheet
      avoidKeyboard
      testID="activity.categoryPicker"
      title={getWords('chose_category')}
      closeModal={closeModal}
      closeOnBackdrop
      onAccept={() => setData(working.title, working.id)}
    >
      {/* Taps inside the search box and the list stay there instead of closing the sheet. */}
      <Pressable accessible={false} onPress={() => {}}>
        <SearchInput
          testID="activity.categoryPicker.search"
          value={search}
          _onChangeText={setSearch}
          inputProps={{ autoFocus: true }}
        />
        <ScrollView style={{ height: height / 4 }} keyboardShouldPersistTaps="handled">
          {filterCategories(categories, search).map((category) => (
            <PickerRow
              key={String(category.id)}
              testID={`activity.categoryPicker.${category.id}`}
              label={category.title ?? ''}
              checked={sameId(category.id, working.id)}
              onPress={() => setWorking({ title: category.title ?? '', id: category.id })}
            />
          ))}
        </ScrollView>
      </Pressable>
    </PickerSheet>
  );
}
