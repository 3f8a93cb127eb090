import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Image, WarningModal } from '../../../components';
import { getText } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { PR, PRIMARY } from '../../../theme';
import { logger } from '../../../utils/logger';
import { CloseIcon } from './settingsIcons';

export type BlockedEntry = { id: number | string; username?: string | null; profile_picture?: string | null };

export type BlockedUserItemProps = {
  item: BlockedEntry;
  /** Loads the list again (after an unblocking). */
  getBlockedUser: () => void;
  /** Tells the screen that the unblocking failed. */
  onUnblockFailed?: () => void;
};

/** A blocked user: photo, user name and the control that lifts the block after a confirmation. */
export const BlockedUserItem = React.memo(function BlockedUserItem({
  item,
  getBlockedUser,
  onUnblockFailed,
}: BlockedUserItemProps) {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  // The state reaches the row at the next render; the ref drops a press before it.
  const sending = useRef(false);
  const name = `@${item.username ?? ''}`;

  const unblock = () => {
    setConfirming(false);
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void dispatch(
      ActionIndex.deleteBlock(
        item.id,
        () => {
          // Kept busy: the user is unblocked already, and the row goes with the reload.
          getBlockedUser();
          // The unblocked user's content may show again in the Home lists.
          void dispatch(ActionIndex.refetchAllData());
        },
        (failure: unknown) => {
          logger.log('deleteBlock', failure);
          sending.current = false;
          setBusy(false);
          onUnblockFailed?.();
        },
      ),
    );
  };

  return (
    <View style={styles.row} testID={`blockedUser.${item.id}`}>
      {item.profile_picture ? <Image alt="" source={{ uri: item.profile_picture }} style={styles.photo} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getText('settings_unblock')} ${name}`}
        onPress={() => setConfirming(true)}
        disabled={busy}
        hitSlop={10}
        style={styles.close}
        testID={`blockedUser.${item.id}.unblock`}
      >
        <CloseIcon />
      </Pressable>
      {confirming ? (
        <WarningModal
          message="dialog_delete_block"
          firstButtonTitle="cancel"
          firstButtonClick={() => setConfirming(false)}
          secondButtonTitle="yes"
          secondButtonClick={unblock}
          isImportantMessage
          testID="blockedUser.confirm"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, color: PRIMARY, fontFamily: PR, fontSize: 15 },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
