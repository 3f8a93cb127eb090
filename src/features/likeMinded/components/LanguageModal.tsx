/*
 * Lets the user pick languages in a bottom sheet with a search field. The full list comes from the
 * store through useLanguageList, while useHandleLanguages keeps a pending choice that starts from
 * the parent's selection. Search text, list and pending choice are merged into rows, and a press
 * on a row goes back to the hook, which leads to new rows. The parent's state is written by the ok
 * button alone; the other ways out just close the sheet and drop the pending choice.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LabelButton } from '../../../components/LabelButton';
import { LanguageItem } from '../../../components/LanguageItem';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { SheetCloseButton } from './RoundButtons';
import { SearchInput } from '../../../components/SearchInput';
import { Separator } from '../../../components/Separator';
import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import { selectLanguages } from '../../../store/selectors';
import { BLACK, HNB, HNM, MAT_GRAY, PR, PRIMARY, WHITE } from '../../../theme';
import { useHandleLanguages, type Language } from '../hooks/useHandleLanguages';

/** The `home` language list as languages; records without a name or short code are left out. */
export function useLanguageList(): Language[] {
  // May be something other than an array, in which case the result is an empty list.
  const languages = useAppSelector(selectLanguages);
  // flatMap filters and converts in one pass: a usable entry gives a list of one, a null or
  // incomplete one gives an empty list and vanishes. Just id, name and short are copied. The memo
  // keeps the same array while the store value is unchanged, so the memo for the rows in
  // LanguageModal is not recomputed for nothing.
  return useMemo(
    () =>
      (Array.isArray(languages) ? languages : []).flatMap((entry) =>
        entry && typeof entry.name === 'string' && typeof entry.short === 'string'
          ? [{ id: entry.id, name: entry.name, short: entry.short }]
          : [],
      ),
    [languages],
  );
}

export type LanguageModalProps = {
  closeModal: () => void;
  /**
   * The choice to start from. This array is not changed here; a confirmed choice goes out as a
   * whole through setSelectedLanguages.
   */
  selectedLanguages: Language[];
  setSelectedLanguages: (languages: Language[]) => void;
  /**
   * Handed to useHandleLanguages, which receives the presses.
   */
  max?: number;
};

/**
 * A language plus its tick, for display; the flag is taken off again before a language is passed
 * on.
 */
type Row = Language & { isSelected: boolean };

/**
 * memo skips the drawing while `item` and `select` are the same references, so `select` has to
 * stay stable. The row's test id ends in the short code.
 */
const LanguageRow = memo(function LanguageRow({ item, select }: { item: Row; select: (language: Row) => void }) {
  return <LanguageItem item={item} selectItem={select} testID={`languageModal.item.${item.short}`} />;
});

/** The sheet for picking up to `max` spoken languages; the choice goes back only on "ok". */
export function LanguageModal({ closeModal, selectedLanguages, setSelectedLanguages, max = 3 }: LanguageModalProps) {
  const languages = useLanguageList();
  const { selectedLangs, selectLanguage } = useHandleLanguages({ selectedLanguages, max });
  // Narrows the visible rows and nothing else: a ticked language that the search hides stays
  // chosen and still counts.
  const [search, setSearch] = useState('');

  const rows: Row[] = useMemo(() => {
    // Both sides are lowercased, so "ger" finds "German". With an empty search includes('') is
    // true for any name, and the full list is shown.
    const needle = search.toLowerCase();
    // Matching goes by short code, not by object, because chosen languages that come from the
    // parent are different objects from those in the list. The set also spares a search through
    // the choice for each row.
    const chosen = new Set(selectedLangs.map((language) => language.short));
    return languages
      .filter((language) => language.name.toLowerCase().includes(needle))
      .map((language) => ({ ...language, isSelected: chosen.has(language.short) }));
  }, [languages, search, selectedLangs]);

  // Strips isSelected, so the hook gets a plain language and a stale display flag cannot end up in
  // the parent's selection.
  const select = useCallback(
    ({ isSelected: _isSelected, ...language }: Row) => selectLanguage(language),
    [selectLanguage],
  );
  // Stable as long as `select` is, so FlatList gets no new renderItem on each typed letter.
  const renderItem = useCallback(({ item }: { item: Row }) => <LanguageRow item={item} select={select} />, [select]);

  const handleOnPressOk = () => {
    // Replaces the parent's selection with the pending one, even when it is empty, and then closes
    // the sheet.
    setSelectedLanguages(selectedLangs);
    closeModal();
  };

  // The inner Pressable's empty onPress takes taps on blank parts of the sheet, so they do not
  // count as a press on the backdrop, which would close it. `accessible={false}` keeps the sheet
  // from being read as one single element that hides its contents. With keyboardShouldPersistTaps
  // a row reacts to the first tap while the keyboard is open.
  return (
    <ModalFrame label={getWords('language')} placement="bottom" onBackdropPress={closeModal} testID="languageModal">
      <Pressable style={[sheetStyle, styles.sheet]} onPress={() => {}} accessible={false}>
        <View style={styles.corner}>
          <SheetCloseButton testID="languageModal.close" onPress={closeModal} />
        </View>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.title} accessibilityRole="header">
              {getWords('known_languages')}
            </Text>
            <Text style={styles.subtitle}>{getWords('up_to_three_languages')}</Text>
          </View>
          <Text style={styles.counter} testID="languageModal.counter">{`${selectedLangs.length}/3`}</Text>
        </View>
        <SearchInput value="" _onChangeText={setSearch} hideClearButton testID="languageModal.search" />
        <FlatList
          data={rows}
          keyExtractor={(item) => item.short}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.buttons}>
          <LabelButton testID="languageModal.cancel" label="to_cancel" labelColor={MAT_GRAY} onPress={closeModal} />
          <LabelButton
            testID="languageModal.ok"
            label="ok"
            labelColor={WHITE}
            style={styles.ok}
            onPress={handleOnPressOk}
          />
        </View>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, maxHeight: '85%' },
  corner: { position: 'absolute', top: 14, right: 16, zIndex: 1 },
  head: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 30, marginBottom: 12 },
  headText: { flex: 1 },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 18 },
  subtitle: { color: MAT_GRAY, fontFamily: PR, fontSize: 13 },
  counter: { color: BLACK, fontFamily: HNM, fontSize: 15 },
  list: { marginTop: 8, maxHeight: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 30, marginTop: 16 },
  ok: { backgroundColor: PRIMARY, borderRadius: 8, paddingHorizontal: 22, paddingVertical: 8 },
});
