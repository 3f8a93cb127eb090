/*
 * Offers the actions on one reference in a bottom sheet and carries out the chosen one after a
 * short delay. Visibility belongs to the parent, while the pending action lives in a timer here,
 * so it outlasts the hiding of the sheet but not the unmounting of the component. Reporting and
 * updating both open the same editor screen with different params; deleting just asks the parent
 * to show its warning.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../components';
import { CloseIcon } from '../../../components/icons';
import { ModalFrame } from '../../../components/ModalFrame';
import { a11yLabel } from '../../../components/a11yLabel';
import { getWords } from '../../../lang';
import { BLACK, HNM, WHITE, WHITISH } from '../../../theme';

export type ReferencesModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Not read here, just handed on to the editor screen.
   */
  userInfo: object;
  referenceId: number | string;
  authorImage?: string;
  authorName: string;
  isItMyReference: boolean;
  /**
   * Called with true to ask for the confirmation; the sheet itself deletes nothing.
   */
  setShowDeleteReferenceWarningModal: (visible: boolean) => void;
  userComment: string;
};

/**
 * The wait between a tap and its action, in milliseconds.
 */
const ACT_DELAY_MS = 500;

/** The action sheet of one reference: report, and for its author update and delete. */
export function ReferencesModal({
  modalVisible,
  setModalVisible,
  userInfo,
  referenceId,
  authorImage,
  authorName,
  isItMyReference,
  setShowDeleteReferenceWarningModal,
  userComment,
}: ReferencesModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A ref and not state, because the guard in `later` must see a new timer at once and setting it
  // needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Cancels a pending action on unmount, so it can't navigate or call the parent after the
      // component is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // One action per opening: a second tap during the delay starts nothing more. The sheet stays
  // mounted while hidden, so an action still runs after "update" or "delete" hid it.
  const later = (action: () => void) => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      // Cleared before the action runs; otherwise the guard would refuse every tap in later
      // openings.
      timer.current = null;
      action();
    }, ACT_DELAY_MS);
  };
  const onRow = (word: string) => {
    // Reporting keeps the sheet open during the delay, then hides it and navigates in one go. The
    // other rows hide it immediately and act afterwards.
    if (word === 'reportTitle') {
      later(() => {
        setModalVisible(false);
        navigation.navigate('UserReferenceEditor', { referenceId, report: true, userInfo });
      });
      return;
    }
    // The editor gets either `report: true` or the current comment, depending on the row; anything
    // other than 'update' that reaches this point raises the delete warning.
    later(() =>
      word === 'update'
        ? navigation.navigate('UserReferenceEditor', { comment: userComment, referenceId, userInfo })
        : setShowDeleteReferenceWarningModal(true),
    );
    // Runs right after scheduling, ahead of the delayed action, and also when `later` ignored the
    // tap because another action was pending.
    setModalVisible(false);
  };
  // These strings are translation keys and also the values `onRow` compares, so renaming one means
  // changing both places.
  const words = isItMyReference ? ['reportTitle', 'update', 'delete'] : ['reportTitle'];

  // Has to stay below the hooks, which React needs to run in the same order on each render whether
  // or not the sheet is visible.
  if (!modalVisible) return null;
  return (
    <ModalFrame onClose={() => setModalVisible(false)} placement="bottom" testID="references.sheet">
      <View style={styles.sheet}>
        <Pressable
          testID="references.sheet.close"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={() => setModalVisible(false)}
          style={styles.close}
        >
          <CloseIcon size={16} />
        </Pressable>
        <View style={styles.party}>
          <Image source={{ uri: authorImage }} style={styles.photo} alt="" />
          <Text style={styles.name}>{authorName}</Text>
        </View>
        {words.map((word) => (
          <Pressable
            key={word}
            testID={`references.sheet.${word}`}
            accessibilityRole="button"
            accessibilityLabel={getWords(word)}
            onPress={() => onRow(word)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{getWords(word)}</Text>
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

/**
 * `close` is positioned absolutely with a `zIndex`, so it lies over the sheet's corner without
 * pushing the centred photo and name aside.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  party: { alignItems: 'center', gap: 8, paddingBottom: 15 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: WHITISH },
  name: { color: BLACK, fontFamily: HNM, fontSize: 15 },
  row: { paddingVertical: 16, alignItems: 'center', borderTopWidth: 2, borderTopColor: WHITISH },
  rowText: { color: BLACK, fontFamily: HNM, fontSize: 15 },
});
