/*
 * Draws a pressable list row with a round tick, and passes on the shared sheet frame so that
 * callers can import both from one place. The row holds no state: the caller supplies `checked`,
 * and a tap comes back through `onPress`, so keeping a single row ticked is the caller's job.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BLACK, PR, PRIMARY, WHITE } from '../../../theme';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { WhiteTickIcon } from '../../../components/icons';
import { Separator } from '../../../components/Separator';

/** The frame the activity form's pickers share: title, choices, cancel and accept. */
export { PickerSheet } from '../../../components/PickerSheet';

/** One row of a list sheet: a label and a read-only tick, the whole row taking the tap. */
export function PickerRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // The checkbox is read-only so that the tap belongs to the whole row, which also reports the
  // radio role and state. The separator stays outside the pressable and takes no tap.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.rowText}>{label}</Text>
        <CustomCheckBox
          checked={checked}
          readOnly
          customTick={<WhiteTickIcon size={16} />}
          customStyle={styles.check}
          activeCustomStyle={styles.checkOn}
          pasiveCustomStyle={styles.checkOff}
        />
      </Pressable>
      <Separator />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rowText: { color: BLACK, fontFamily: PR, fontSize: 15 },
  check: { width: 30, height: 30, borderRadius: 15 },
  checkOn: { backgroundColor: PRIMARY, borderColor: PRIMARY, borderWidth: 1 },
  checkOff: { backgroundColor: WHITE, borderColor: '#D8D8D8', borderWidth: 1 },
});
