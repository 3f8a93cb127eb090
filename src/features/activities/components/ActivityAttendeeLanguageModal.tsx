/*
 * Shows the known languages in a bottom sheet with a search field, and turns a tap into a change
 * of the form's comma-separated language ids. The form stays the one owner of the choice: the
 * sheet works out the chosen ids from it on every draw and keeps just the search text itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import { selectLanguages } from '../../../store/selectors';
import { LanguageItem } from '../../../components/LanguageItem';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { SearchInput } from '../../../components/SearchInput';
import { languageIdsOf, toggledLanguages, type AttendeeRulesForm, type SetAttendeeRules } from '../attendeeRules';
import { SheetCloseButton } from './SheetCloseButton';

export type ActivityAttendeeLanguageModalProps = {
  closeModal: () => void;
  formData: AttendeeRulesForm;
  /**
   * Receives just the changed field, so the owner has to merge it into the form and not replace
   * the form with it.
   */
  setFormData: SetAttendeeRules;
};

/** Up to three languages an attendee must speak. */
export function ActivityAttendeeLanguageModal({
  closeModal,
  formData,
  setFormData,
}: ActivityAttendeeLanguageModalProps) {
  const { height } = useWindowDimensions();
  const languages = useAppSelector(selectLanguages);
  const [search, setSearch] = useState('');
  const chosen = languageIdsOf(formData.filter_language_ids);
  // Lowercased once here and matched inside the lowercased names; an empty search is part of every
  // name and so shows the whole list.
  const wanted = search.toLowerCase();
  const shown = (Array.isArray(languages) ? languages : []).filter((language) =>
    String(language?.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
  return (
    <ModalFrame onClose={closeModal} label={getWords('language')} placement="bottom" testID="activity.languagePicker">
      <View style={[sheetStyle, styles.sheet, { minHeight: height / 1.4 }]}>
        <SheetCloseButton testID="activity.languagePicker.close" onPress={closeModal} />
        <SearchInput testID="activity.languagePicker.search" value={search} _onChangeText={setSearch} hideClearButton />
        <ScrollView style={styles.list}>
          {shown.map((language) => (
            <LanguageItem
              key={`activity-filter-languag-item${language.id}`}
              testID={`activity.languagePicker.${language.id}`}
              item={{
                name: String(language.name ?? ''),
                isSelected: chosen.some((id) => Number(id) === Number(language.id)),
              }}
              selectItem={() => {
                // Worked out from the whole chosen list, not from the rows the search leaves. With
                // '1,2,3' chosen, a tap on 2 gives '1,3', while a tap on 4 gives null and the form
                // stays as it is.
                const next = toggledLanguages(formData.filter_language_ids, language.id);
                if (next !== null) setFormData({ filter_language_ids: next });
              }}
            />
          ))}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 64, paddingBottom: 20 },
  list: { marginTop: 10 },
});
