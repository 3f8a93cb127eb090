/*
 * Asks for confirmation in a sheet at the bottom of the screen. It holds no open or closed state:
 * it is up while the parent renders it, and each press goes straight to one of the two callbacks.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../lang';
import { HNM, PRIMARY, WHITISH } from '../../theme';
import { a11yLabel } from '../a11yLabel';
import { BottomInset } from '../deviceMetrics';
import { CloseIcon } from '../icons';
import { ModalButton } from '../ModalButton';
import { ModalFrame, sheetStyle } from '../ModalFrame';

/** Asks before every chosen invitee is dropped. */
export function ActivityRemoveInvitedUsersModal({
  closeModal,
  handlePress,
}: {
  /**
   * Shared by the close icon and the "give_up" button, so both ways out behave the same.
   */
  closeModal: () => void;
  /**
   * Runs on approval alone. The sheet does not call closeModal afterwards, so it stays up until
   * the parent stops rendering it.
   */
  handlePress: () => void;
}) {
  return (
    <ModalFrame placement="bottom" testID="activity.removeInvitees">
      <View style={[sheetStyle, styles.sheet]}>
        <Pressable
          testID="activity.removeInvitees.close"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={closeModal}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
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
 * The top padding of 60 keeps the text below the close button, which ends at 12 + 40 = 52. The
 * bottom padding is 24, plus the bottom inset on iOS.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 60, paddingBottom: 24 + (Platform.OS === 'ios' ? BottomInset : 0) },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 12 },
});
