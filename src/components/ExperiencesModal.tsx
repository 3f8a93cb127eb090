/*
 * Shows a list of chips in full on a titled card, wrapped over as many rows as they need and
 * scrolling when they outgrow it. It holds no state: the close button and the frame's onClose both
 * call closeModal, and hiding the modal is left to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getWords } from '../lang';
import { BLACK, CREAM_COLOR, HNB, LIGHT_GREEN, PR, PRIMARY, WHITE } from '../theme';
import { a11yLabel } from './a11yLabel';
import { CloseIcon } from './icons';
import { ModalFrame, cardStyle } from './ModalFrame';

/**
 * is_matual marks a shared chip; leaving it out means not shared.
 */
export type ExperienceChip = { name: string; is_matual?: boolean };

export type ExperiencesModalProps = {
  /** Word key of the heading. */
  title?: string;
  /**
   * When absent, the card still opens with its heading and no chips.
   */
  data?: readonly ExperienceChip[];
  /**
   * Without it the close button is still drawn, but pressing it does nothing.
   */
  closeModal?: () => void;
  testID?: string;
};

/** The complete chip list behind a shortened one; shared chips are green. */
export function ExperiencesModal({ title, data = [], closeModal, testID = 'experiencesModal' }: ExperiencesModalProps) {
  return (
    <ModalFrame onClose={() => closeModal?.()} label={getWords(title ?? '')} testID={testID}>
      <View style={[cardStyle, styles.card]}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {getWords(title ?? '')}
          </Text>
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            onPress={() => closeModal?.()}
            hitSlop={10}
          >
            <CloseIcon size={25} />
          </Pressable>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.chips}>
          {data.map((chip, index) => {
            // One flag picks both background and text colour, white on green or black on cream, so
            // the two pairs have to change together to stay readable.
            const shared = chip.is_matual === true;
            // The index in the key keeps equal names apart: two chips named "Yoga" become "Yoga.0"
            // and "Yoga.1".
            return (
              <View
                key={`${chip.name}.${index}`}
                style={[styles.chip, { backgroundColor: shared ? LIGHT_GREEN : CREAM_COLOR }]}
              >
                <Text style={[styles.chipText, { color: shared ? WHITE : BLACK }]}>{chip.name}</Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * flexGrow 0 keeps a short list from stretching the scroll area, and flexShrink lets a long
 * heading wrap instead of pushing the close button out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 16, flexShrink: 1 },
  scroll: { flexGrow: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontFamily: PR, fontSize: 13 },
});
