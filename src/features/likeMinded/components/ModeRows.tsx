/*
 * Draws the given modes as radio rows and reports the pressed one by its id. Nothing is stored
 * here: the look and `aria-checked` both follow `mode.checked`, so a press shows only after the
 * parent passes changed modes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { TickIcon } from '../../../components/icons';
import { GRAY, HNM, LIGHT_GRAY, PRIMARY, WHITE } from '../../../theme';
import type { ModeEntry } from '../hooks/useUsageAndModeSelection';

/** The three modes as rows with a round check box; a tap on the row or on its box chooses it. */
export function ModeRows({ modes, onSelect }: { modes: ModeEntry[]; onSelect: (id: ModeEntry['id']) => void }) {
  // The check box is read only and gets no handler, which leaves the row's press as the single
  // path to `onSelect`. Pressing the checked row calls it again with the same id; there is no
  // unchecking here.
  return (
    <View style={styles.list}>
      {modes.map((mode) => (
        <Pressable
          key={mode.id}
          testID={`likeMinded.mode.${mode.id}`}
          accessibilityRole="radio"
          accessibilityLabel={mode.name}
          aria-checked={mode.checked}
          onPress={() => onSelect(mode.id)}
          style={[styles.row, mode.checked ? styles.checkedRow : null]}
        >
          <Text style={[styles.name, mode.checked ? styles.checkedName : null]}>{mode.name}</Text>
          <CustomCheckBox
            checked={mode.checked}
            readOnly
            customTick={<TickIcon size={16} />}
            customStyle={styles.box}
            activeCustomStyle={styles.boxOn}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The height is a minimum, so larger text can stretch a row. `checkedRow` and `checkedName` follow
 * the base styles and replace only their colours.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: {
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
  },
  checkedRow: { borderColor: PRIMARY },
  name: { color: GRAY, fontFamily: HNM, fontSize: 15 },
  checkedName: { color: PRIMARY },
  box: { width: 28, height: 28, borderRadius: 14, borderWidth: 2 },
  boxOn: { backgroundColor: PRIMARY, borderColor: PRIMARY },
});
