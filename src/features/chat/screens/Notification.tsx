/*
 * Shows the user's notifications from the store and follows the request that fills them. The
 * component keeps only a status of its own; the entries come from the slice, and the load reports
 * its end through two callbacks. While loading, a spinner is all there is; afterwards the header
 * stands above a failure notice, an empty notice or the list. Row taps go to a hook that also gets
 * the error toast, while photo taps open the profile directly.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNotifications } from '../../../actions/notificationActions';
import { Header } from '../../../components/Header';
import { ListStatus } from '../../../components/ListStatus';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import type { NotificationEntry } from '../../../services/peopleSchemas';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { WHITE } from '../../../theme';
import { NoNotificationPicture } from '../components/inboxPictures';
import { NotificationRow } from '../components/NotificationRow';
import { useNotificationPress, type ProfileOpener } from '../hooks/useNotificationPress';

export type NotificationProps = { navigation: ProfileOpener };

/**
 * Empty is not a status: it is `loaded` with no entries in the store.
 */
type Status = 'loading' | 'loaded' | 'failed';

// Every entry reaches the slice through the notification service, which reads it at the boundary.
const selectEntries = (state: RootState) => state.notification.notifications;

/**
 * List keys are strings, so the id is converted; it must be unique among the entries.
 */
const keyOf = (entry: NotificationEntry) => String(entry.id);

/**
 * The notification list of the tab "Notification". It loads once, when the tab is first shown
 * (the tab stays mounted afterwards); a failed load says so and offers to ask again.
 */
export function Notification({ navigation }: NotificationProps) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectEntries);
  const [status, setStatus] = useState<Status>('loading');
  const errorToast = useRef<ToastHandle>(null);
  const alive = useRef(true);

  // The status starts as loading: the first request needs no state change of its own.
  const request = useCallback(() => {
    // `void` marks the promise as not awaited, since the outcome comes through the callbacks. They
    // check `alive` first because the request is not cancelled on unmount.
    void dispatch(
      getNotifications(
        () => alive.current && setStatus('loaded'),
        () => alive.current && setStatus('failed'),
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs an effect, its cleanup and
    // the effect again on one instance. Without this line the cleanup's false would remain and the
    // status would stay at loading.
    alive.current = true;
    request();
    return () => {
      alive.current = false;
    };
  }, [request]);

  // Going back to `loading` first removes the failure notice and its retry button while the new
  // request runs.
  const retry = useCallback(() => {
    setStatus('loading');
    request();
  }, [request]);

  // The toast is mounted together with the rows, so the ref is filled by the time a row can be
  // tapped.
  const onPress = useNotificationPress(navigation, errorToast);
  const onAvatarPress = useCallback((userId: number) => navigation.navigate('Profilex', { userId }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: NotificationEntry }) => (
      <NotificationRow entry={item} onPress={onPress} onAvatarPress={onAvatarPress} />
    ),
    [onPress, onAvatarPress],
  );

  // Returns only after all the hooks have run, so their order is the same in each status.
  if (status === 'loading') return <ListStatus kind="loading" testID="notifications.loading" />;

  // Failure is tested before the entry count. Entries already in the store therefore stay hidden
  // after a failed load, and an empty store is not taken for a user without notifications.
  return (
    <View style={styles.screen} testID="notifications">
      <Header title="notifications" testID="notifications.header" />
      {status === 'failed' ? (
        <ListStatus kind="failed" onRetry={retry} testID="notifications.failed" />
      ) : entries.length === 0 ? (
        <ListStatus
          kind="empty"
          text="error_no_notification"
          picture={<NoNotificationPicture />}
          testID="notifications.empty"
        />
      ) : (
        <FlashList testID="notifications.list" data={entries} keyExtractor={keyOf} renderItem={renderItem} />
      )}
      <ToastMessage toastRef={errorToast} error testID="notifications.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
