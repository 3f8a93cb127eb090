/*
 * Lets the user tick at most MAX_SPOKEN languages and sends the ticked ids as one comma-joined
 * string. The list is requested on mount, and languagesOf turns the answer into rows, ticking
 * those named in the route's selection. Those rows are the only record of the selection, so the
 * search narrows what is displayed while a save still covers ticked rows that the filter hides. A
 * submit lock is held from the save until one of its two callbacks releases it.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ActionIndex } from '../../../actions';
import { LanguageItem, SearchInput } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { GRAYISH } from '../../../theme';
import { logger } from '../../../utils/logger';
import { PickListLine, PickListScreen } from '../components/PickListScreen';

/** The most languages a profile lists. */
export const MAX_SPOKEN = 5;

type Language = { id: number | string; name: string; isSelected: boolean };
type Params = { selectedLanguages?: { name?: unknown }[] | null };

/**
 * The route's selection is matched by name, since its entries are typed with a name and no id.
 * Entries without a usable id or a string name are dropped rather than failing the list: data of
 * {id: 3, name: 'French'} and {id: null, name: 'Thai'} with French selected gives one ticked row,
 * id 3.
 */
function languagesOf(data: unknown, selected: Params['selectedLanguages']): Language[] {
  if (!Array.isArray(data)) return [];
  const names = new Set((Array.isArray(selected) ? selected : []).map((entry) => entry?.name));
  return data.flatMap((entry: unknown) => {
    const record = entry as { id?: unknown; name?: unknown } | null;
    if (!record || (typeof record.id !== 'number' && typeof record.id !== 'string')) return [];
    if (typeof record.name !== 'string') return [];
    return [{ id: record.id, name: record.name, isSelected: names.has(record.name) }];
  });
}

/** Which languages, at most five, the signed-in user speaks. */
export function ProfileUpdateSpeaksScreen() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  const [languages, setLanguages] = useState<Language[]>([]);
  const [search, setSearch] = useState('');
  // Kept from the first render, because a new array in the params would otherwise rerun the effect
  // below, and its answer would overwrite the user's ticks.
  const [selectedAtOpen] = useState(() => params.selectedLanguages);

  useEffect(() => {
    let mounted = true;
    void dispatch(
      ActionIndex.getLanguages((data: unknown) => {
        if (mounted) setLanguages(languagesOf(data, selectedAtOpen));
      }),
    );
    // An answer that arrives after the screen has closed is ignored.
    return () => {
      mounted = false;
    };
  }, [dispatch, selectedAtOpen]);

  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return needle === '' ? languages : languages.filter((language) => language.name.toLowerCase().includes(needle));
  }, [languages, search]);

  // The updater works on the newest list, so the callback needs no dependencies and renderItem
  // stays stable. With five ticked, a tap on a sixth returns the same list and changes nothing,
  // while a tap on a ticked row still passes and leaves four.
  const _selectItem = useCallback((item: Language) => {
    setLanguages((list) => {
      const count = list.filter((language) => language.isSelected).length;
      if (!item.isSelected && count >= MAX_SPOKEN) return list;
      return list.map((language) =>
        language.id === item.id ? { ...language, isSelected: !language.isSelected } : language,
      );
    });
  }, []);

  const _saveChanges = () => {
    const ids = languages.filter((language) => language.isSelected).map((language) => language.id);
    // The empty check comes first: taking the lock and then returning would leave it held, with no
    // callback to release it. Ticked ids 4 and 9 go out as "4,9".
    if (ids.length === 0 || !lock.tryLock()) return;
    void dispatch(
      ActionIndex.updateUserInfo(
        'lang_speaks',
        ids.join(','),
        () => {
          lock.unlock();
          navigation.goBack();
        },
        (failure: unknown) => {
          // On failure the screen stays open with its ticks, and the released lock allows another
          // try.
          lock.unlock();
          logger.log('updateUserInfo lang_speaks', failure);
          toast.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const renderItem = useCallback<ListRenderItem<Language>>(
    ({ item }) => (
      <LanguageItem testID={`profileUpdateSpeaks.language.${item.id}`} item={item} selectItem={_selectItem} />
    ),
    [_selectItem],
  );

  return (
    <PickListScreen
      testID="profileUpdateSpeaks"
      goBack={() => navigation.goBack()}
      right={{ right: true, rightText: 'save', rightClick: _saveChanges, rightBusy: lock.running }}
      title="languages_i_speak"
      subtitle="maximum_five"
      toastRef={toast}
    >
      <SearchInput
        testID="profileUpdateSpeaks.search"
        value={search}
        _onChangeText={setSearch}
        customContainerStyle={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={PickListLine}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </PickListScreen>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: GRAYISH, borderColor: GRAYISH, borderRadius: 25, marginBottom: 8 },
});
