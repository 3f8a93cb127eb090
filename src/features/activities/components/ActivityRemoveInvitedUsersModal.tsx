/*
 * Puts one yes-or-no question, worded by the `deselect` key, in a bottom sheet and hands the
 * answer to its parent. It keeps no state of its own: the frame's close request, the close button
 * and "give_up" all end in `closeModal`, while "approve" alone calls `handlePress`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { HNM, PRIMARY } from '../../../theme';
import { BottomInset } from '../../../components/deviceMetrics';
import { ModalButton } from '../../../components/ModalButton';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { SheetCloseButton } from './SheetCloseButton';

/** Asks before every chosen invitee is dropped. */
export function ActivityRemoveInvitedUsersModal({
  closeModal,
  handlePress,
}: {
  closeModal: () => void;
  /**
   * Runs on approval only. The sheet does not call `closeModal` after it, so hiding the sheet is
   * up to the parent.
   */
  handlePress: () => void;
}) {
  return (
    <ModalFrame onClose={closeModal} label={getWords('deselect')} placement="bottom" testID="activity.removeInvitees">
      <View style={[sheetStyle, styles.sheet]}>
        <SheetCloseButton testID="activity.removeInvitees.close" onPress={closeModal} />
        <Text style={styles.text}>{getWords('deselect')}</Text>
        <View style={styles.buttons}>
          <ModalButton testID="activity.removeInvitees.giveUp" buttonTitle="give_up" handlePress={closeModal} />
          <ModalButton
            testID="activity.removeInvitees.approve"
            buttonTitle="approve"
            selectButtonStyle="filled"
            handlePress={handlePress}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The bottom padding is 24 plus `BottomInset` on iOS, so an inset of 34 would give 58; on other
 * platforms it stays 24.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 60, paddingBottom: 24 + (Platform.OS === 'ios' ? BottomInset : 0) },
  text: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 12 },
});
