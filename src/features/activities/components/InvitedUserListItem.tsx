/*
 * Shows one received invitation as a row that opens a detail sheet with reject and approve
 * buttons. Both answers go through store actions with success and failure callbacks, and share one
 * lock so that only one request runs at a time. A successful answer asks the parent list to drop
 * the row. A failed approval is reported both in the sheet and through the list's toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { acceptInvite, declineInvite } from '../../../actions';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { useJoinGroup } from '../../../chat/useJoinGroup';
import { ModalButton } from '../../../components/ModalButton';
import { useAppDispatch } from '../../../store';
import type { Activity } from '../../../store/types';
import { PR, RED } from '../../../theme';
import { logger } from '../../../utils/logger';
import { failureMessage } from '../ownText';
import { membershipChanged } from '../pendingHubSteps';
import { ActivityDetail } from './ActivityDetail';
import { ActivityRowBody, hostPhotoOf } from './ActivityRowBody';
import type { AppNavigation } from '../../../navigation/routeParams';

/**
 * The activity's fields arrive spread out among the props, so `memo` compares them one by one. The
 * component gathers them into a new `activity` object on each render.
 */
export type InvitedUserListItemProps = Activity & {
  removeInviteItem: (activityId: unknown) => void;
  /** The list's error toast. */
  showError: (text: string) => void;
};

/**
 * One invitation. Accepting joins the activity on the API first and its group room on the hub
 * after that, so a refused join never leaves the user in the room; then the group chat opens.
 */
export const InvitedUserListItem = memo(function InvitedUserListItem({
  removeInviteItem,
  showError,
  ...activity
}: InvitedUserListItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { connection } = useSignalRContext();
  const { joinGroup } = useJoinGroup({ connection });
  const [open, setOpen] = useState(false);
  // Shown in the sheet's footer too: the list's toast lies under the sheet.
  const [error, setError] = useState('');
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it. Approve and reject both test it, so neither can start while the other runs.
  const busy = useRef(false);
  const title = String(activity.scheduler?.title ?? '');

  const approve = () => {
    if (busy.current) return;
    busy.current = true;
    void dispatch(
      acceptInvite(
        activity.id,
        () => {
          // Called as soon as the API has accepted, before the room join, because the membership
          // has changed whether or not that join succeeds.
          membershipChanged(String(activity.id));
          void joinGroup({
            roomId: String(activity.id),
            // Nothing to do here: the steps that follow a join sit in `finally`, since they are
            // the same after a failure.
            onSuccess: () => {},
            // The user is an attendee now; the conversation joins its room again when it opens.
            onError: (error) => logger.warn('JoinGroup after an accepted invitation failed', error),
          }).finally(() => {
            // Runs after success and failure alike, so a hub that can't be reached doesn't keep
            // the user out of the chat.
            busy.current = false;
            removeInviteItem(activity.id);
            // `isGroupMessage` comes after the spread so that no field of the activity can
            // override it.
            navigation.navigate('Chat', { messageInfo: { ...activity, isGroupMessage: true } });
          });
        },
        (failure: unknown) => {
          // Releasing the lock lets the user try again from the same sheet, which stays open with
          // the error above its buttons.
          busy.current = false;
          const text = failureMessage(failure);
          setError(text);
          showError(text);
        },
      ),
    );
  };

  const reject = () => {
    if (busy.current) return;
    busy.current = true;
    void dispatch(
      declineInvite(
        activity.id,
        () => {
          busy.current = false;
          removeInviteItem(activity.id);
        },
        () => {
          // The invitation wasn't declined, so the row stays and both buttons respond again.
          busy.current = false;
        },
      ),
    );
  };

  const footer = () => (
    <View>
      {error ? (
        <Text style={styles.error} testID={`invites.${activity.id}.error`}>
          {error}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <ModalButton testID={`invites.${activity.id}.reject`} buttonTitle="reject" handlePress={reject} />
        <View style={styles.gap} />
        <ModalButton
          testID={`invites.${activity.id}.approve`}
          buttonTitle="approve"
          selectButtonStyle="filled"
          handlePress={approve}
        />
      </View>
    </View>
  );

  return (
    <>
      <Pressable
        testID={`invites.${activity.id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // The error belongs to the row and outlives the sheet, so an old message must be cleared
          // before the sheet opens again.
          setError('');
          setOpen(true);
        }}
      >
        <ActivityRowBody
          activity={activity}
          photo={hostPhotoOf(activity, 'photos')}
          address={typeof activity.scheduler?.address === 'string' ? activity.scheduler.address : ''}
        />
      </Pressable>
      {open ? <ActivityDetail activity={activity} closeDetail={() => setOpen(false)} customFooter={footer} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 20 },
  error: { color: RED, fontFamily: PR, fontSize: 13, textAlign: 'right', marginBottom: 8 },
});
