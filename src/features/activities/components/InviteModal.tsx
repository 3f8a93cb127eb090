/*
 * Shows the user's upcoming activities in a bottom sheet so that one can be chosen for an
 * invitation. Opening it dispatches a fetch, but the rows are read from the store, so entries
 * already there show at once and newer ones replace them when they land. With no usable entry the
 * sheet offers creation instead. The chosen id stays local until the send button passes it to the
 * caller.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getUsersActivities } from '../../../actions';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { Activity } from '../../../store/types';
import { BLACK, PR } from '../../../theme';
import { BottomInset } from '../../../components/deviceMetrics';
import { ModalButton } from '../../../components/ModalButton';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { Separator } from '../../../components/Separator';
import { sameId } from '../activityFormat';
import { ActivityInviteItem } from './ActivityInviteItem';

export type InviteModalProps = {
  closeModal: () => void;
  /**
   * Gets the id of the chosen entry. The sheet doesn't close itself after this call; the caller
   * does that.
   */
  sendInvitation: (activityId: unknown) => void;
  create: () => void;
};

/** Picks one of the user's upcoming activities to invite someone to, or offers to create one. */
export function InviteModal({ closeModal, sendInvitation, create }: InviteModalProps) {
  // The sheet takes at most half the window, 400 in a window 800 high, and follows a change of
  // window size.
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector((state) => state.home.userUpcomingActivities);
  // Null means nothing is chosen yet. A new choice replaces the old one, so there is at most one.
  const [chosen, setChosen] = useState<unknown>(null);

  useEffect(() => {
    void dispatch(getUsersActivities(15, 1, 'upcoming'));
  }, [dispatch]);

  // Empty entries and placeholder cards are dropped first, so a store list holding only a
  // placeholder leads to the create branch.
  const list = (Array.isArray(upcoming) ? upcoming : []).filter((entry: Activity) => entry && !entry.isEmptyCard);
  // Checked against the current list, not just for null. If 7 was chosen and a refresh leaves only
  // 8, sending is disabled again although `chosen` still holds 7.
  const hasChoice = chosen !== null && list.some((entry) => sameId(entry.id, chosen));

  return (
    <ModalFrame onClose={closeModal} label={getWords('send_invite')} placement="bottom" testID="activity.invite">
      <View style={[sheetStyle, styles.sheet, { maxHeight: height / 2 }]}>
        {list.length > 0 ? (
          <>
            <FlatList
              data={list}
              keyExtractor={(item) => String(item.id)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <ActivityInviteItem
                  {...item}
                  isActive={sameId(item.id, chosen)}
                  selectActivity={(id) => setChosen(id)}
                />
              )}
              style={styles.list}
            />
            <Separator />
            <View style={styles.buttons}>
              <ModalButton testID="activity.invite.cancel" buttonTitle="cancel_activity" handlePress={closeModal} />
              <View style={hasChoice ? null : styles.disabled} accessibilityState={{ disabled: !hasChoice }}>
                <ModalButton
                  testID="activity.invite.send"
                  buttonTitle="send_invite"
                  selectButtonStyle="filled"
                  handlePress={hasChoice ? () => sendInvitation(chosen) : undefined}
                />
              </View>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.empty}>{getWords('alert_activity_create')}</Text>
            <View style={styles.buttons}>
              <ModalButton testID="activity.invite.cancel" buttonTitle="cancel_activity" handlePress={closeModal} />
              <ModalButton
                testID="activity.invite.create"
                buttonTitle="create"
                selectButtonStyle="filled"
                handlePress={() => {
                  // Unlike sending, creating closes the sheet here, right after the caller's
                  // handler has run.
                  create();
                  closeModal();
                }}
              />
            </View>
          </>
        )}
      </View>
    </ModalFrame>
  );
}

/**
 * `flexGrow: 0` keeps the list no taller than its rows, so a short list gives a short sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20 + (Platform.OS === 'ios' ? BottomInset : 0),
  },
  list: { flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  disabled: { opacity: 0.5 },
  empty: { color: BLACK, fontFamily: PR, fontSize: 15, textAlign: 'center', paddingVertical: 16 },
});
