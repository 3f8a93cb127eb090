import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Header, LanguageItem, SearchInput, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, GRAYISH, HNB, PR, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';

/** The most languages a profile lists. */
export const MAX_SPOKEN = 5;

type Language = { id: number | string; name: string; isSelected: boolean };
type Params = { selectedLanguages?: { name?: unknown }[] | null };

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
  const [selectedAtOpen] = useState(() => params.selectedLanguages);

  useEffect(() => {
    let mounted = true;
    void dispatch(
      ActionIndex.getLanguages((data: unknown) => {
        if (mounted) setLanguages(languagesOf(data, selectedAtOpen));
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, selectedAtOpen]);

  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return needle === '' ? languages : languages.filter((language) => language.name.toLowerCase().includes(needle));
  }, [languages, search]);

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
    <View style={styles.screen} testID="profileUpdateSpeaks">
      <Header
        // No title: the screen's own heading follows below the bar.
        renderTitle={null}
        isBackButton
        goBack={() => navigation.goBack()}
        nonBorder
        right
        rightText="save"
        rightClick={_saveChanges}
        testID="profileUpdateSpeaks.header"
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('languages_i_speak')}
        </Text>
        <Text style={styles.subtitle}>{getWords('maximum_five')}</Text>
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
          ItemSeparatorComponent={Line}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <Toast toastRef={toast} error testID="profileUpdateSpeaks.toast" />
    </View>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 24 },
  subtitle: { color: BLACK, fontFamily: PR, fontSize: 13, marginTop: 4, marginBottom: 12 },
  search: { backgroundColor: GRAYISH, borderColor: GRAYISH, borderRadius: 25, marginBottom: 8 },
  line: { height: 1, backgroundColor: '#F1F1F1' },
});
