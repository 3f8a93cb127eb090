/*
 * Shows a list of options in a bottom sheet built on `ModalFrame`. Two separate paths lead out:
 * the close icon and the frame's own close request both go to `closeModal`, while a row press goes
 * to that option's `onPress`. The sheet holds no visibility state, so it stays up until the caller
 * stops rendering it, also after an option was chosen.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getWords } from '../lang';
import { BLACK, HNM, LIGHT_GRAY } from '../theme';
import { a11yLabel } from './a11yLabel';
import { BottomInset } from './deviceMetrics';
import { CloseIcon } from './icons';
import { ModalFrame, sheetStyle } from './ModalFrame';

export type BottomModalOption = {
  /** Word key. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without a handler the row is still drawn and pressable, but a press does nothing. A handler
   * that should also dismiss the sheet has to do so itself.
   */
  onPress?: () => void;
};

export type BottomModalAlertProps = {
  /**
   * Left out or empty, the sheet shows its close icon and no rows.
   */
  options?: readonly BottomModalOption[];
  closeModal?: () => void;
  testID?: string;
};

/** An option list at the bottom of the screen; a tap calls only that option's handler. */
export function BottomModalAlert({ options = [], closeModal, testID = 'bottomModalAlert' }: BottomModalAlertProps) {
  return (
    <ModalFrame
      onClose={() => closeModal?.()}
      label={a11yLabel('options')}
      animationType="fade"
      placement="bottom"
      testID={testID}
    >
      <View style={[sheetStyle, styles.sheet]}>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={() => closeModal?.()}
          hitSlop={10}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
        {options.map((option, index) => {
          // Looked up once so that the visible text and the announced name are the same. The key
          // below adds the index to the title, which keeps two options with equal titles apart.
          // Dividers go under every row but the last: with three options, rows 0 and 1 get one and
          // row 2 does not.
          const text = getWords(option.title);
          return (
            <Pressable
              key={`${option.title}.${index}`}
              testID={`${testID}.option.${index}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => option.onPress?.()}
              style={[styles.row, index < options.length - 1 ? styles.divider : null]}
            >
              <Text style={[styles.rowText, option.titleStyle]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </ModalFrame>
  );
}

/**
 * The 50 of top padding keeps the first row below the close icon, which is positioned absolutely
 * and takes no space itself. The bottom inset is added on iOS alone, and is read once when the
 * module loads.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 50, paddingBottom: 16 + (Platform.OS === 'ios' ? BottomInset : 0) },
  close: { position: 'absolute', top: 16, right: 20, zIndex: 1 },
  row: { paddingVertical: 16, alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  rowText: { color: BLACK, fontFamily: HNM, fontSize: 15, textAlign: 'center' },
});
