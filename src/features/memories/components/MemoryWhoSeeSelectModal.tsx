/*
 * Lets the user choose who can see a memory, in a dialog with two check boxes that act as one
 * choice. The dialog works on a draft: it starts from `who`, the boxes change only local state,
 * and the caller hears of the result when "ok" is pressed. Closing by the icon or the frame calls
 * `closeModal` alone, so the draft is lost.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel } from '../../../components/a11yLabel';
import { Button } from '../../../components/Button';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { CloseIcon } from '../../../components/icons';
import { ModalFrame, cardStyle } from '../../../components/ModalFrame';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { BLACK, HNB, HNM, LIGHT_GRAY, PRIMARY } from '../../../theme';

export type MemoryWhoSeeSelectModalProps = {
  /** The current publish type, "2" followers or "1" everybody; followers when none. */
  who?: string;
  /**
   * Called only by the "ok" button, with the selected value, even when it is the same as at the
   * start.
   */
  setData: (who: string) => void;
  closeModal: () => void;
};

/**
 * `title` is a key for `getWords` and also ends the check box's test id, as in
 * "memory.visibility.followers"; `value` is what is compared, stored and handed back. Renaming a
 * title therefore changes both the lookup and the id.
 */
const CHOICES = [
  { title: 'followers', value: Constant.MEMORY_SHOW_TYPE.FOLLOWERS },
  { title: 'universe', value: Constant.MEMORY_SHOW_TYPE.UNIVERSE },
] as const;

/** A row of the sheet: only its check box takes taps. */
function HourItem({ title, checked, onSelect }: { title: string; checked: boolean; onSelect: () => void }) {
  // The same words serve as the row's text and as the check box's label, since the text itself is
  // not pressable.
  const label = getWords(title);
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{label}</Text>
      <CustomCheckBox
        testID={`memory.visibility.${title}`}
        accessibilityLabel={label}
        checked={checked}
        onChange={onSelect}
        customStyle={styles.box}
        activeCustomStyle={styles.boxTicked}
        pasiveCustomStyle={styles.boxEmpty}
      />
    </View>
  );
}

/** Who sees a memory: its followers or everybody. The close icon drops the choice made here. */
export function MemoryWhoSeeSelectModal({ who, setData, closeModal }: MemoryWhoSeeSelectModalProps) {
  // `who` is read only on the first render; a later change of the prop does not move the ticks
  // while the dialog stays mounted. The fallback covers only a missing value. Any other string
  // that matches neither choice would leave both boxes empty, and "ok" would hand it back
  // unchanged.
  const [selected, setSelected] = useState<string>(who ?? Constant.MEMORY_SHOW_TYPE.FOLLOWERS);
  return (
    <ModalFrame onClose={closeModal} label={getWords('who_can_see_memory_modal_title')} testID="memory.visibility">
      <View style={[cardStyle, styles.card]}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            {getWords('who_can_see_memory_modal_title')}
          </Text>
          <Pressable
            testID="memory.visibility.close"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            onPress={closeModal}
            hitSlop={10}
          >
            <CloseIcon />
          </Pressable>
        </View>
        {CHOICES.map((choice) => (
          <HourItem
            key={choice.value}
            title={choice.title}
            checked={selected === choice.value}
            onSelect={() => setSelected(choice.value)}
          />
        ))}
        <Button
          testID="memory.visibility.ok"
          label="ok"
          customStyle={styles.ok}
          onPress={() => {
            // The choice is handed over before the close is requested, so the caller has the new
            // value by the time it is asked to remove the dialog.
            setData(selected);
            closeModal();
          }}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The box is 30 wide with a radius of 15, half its width, which makes it a circle. Its ticked and
 * empty looks differ in fill and border.
 */
const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1, color: PRIMARY, fontFamily: HNM, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowTitle: { color: BLACK, fontFamily: HNB, fontSize: 15 },
  box: { width: 30, height: 30, borderRadius: 15 },
  boxTicked: { backgroundColor: '#A9E398', borderWidth: 2, borderColor: '#82CD6D' },
  boxEmpty: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: LIGHT_GRAY },
  ok: { width: 80, alignSelf: 'flex-end' },
});
