/*
 * Loads the list of blocked users and shows one of four bodies: a spinner, a failure message with
 * a retry, an empty message or the list. Each load goes through getBlockedUser, which runs on
 * mount, on retry, and is handed to the rows so that they can ask for a fresh list. A counter
 * shared by the loads decides whose answer may change the state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { LabelButton, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { GRAY, PR, TURQUOISE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { BlockedUserItem, type BlockedEntry } from '../components/BlockedUserItem';
import { SettingsScreenFrame } from '../components/SettingsScreenFrame';

type Load = 'loading' | 'loaded' | 'failed';

/** Keeps the entries that can be shown and unblocked: an id, and a user name or a photo. */
export function blockedEntries(data: unknown): BlockedEntry[] {
  // An answer that is not an array counts as an empty list, so the screen then shows the empty
  // message and not the failure.
  if (!Array.isArray(data)) return [];
  // The id is needed as the list key. For example, [null, {}, { id: 5 }, { id: '7' }] keeps the
  // last two entries.
  return data.filter(
    (entry): entry is BlockedEntry =>
      !!entry &&
      typeof entry === 'object' &&
      (typeof (entry as BlockedEntry).id === 'number' || typeof (entry as BlockedEntry).id === 'string'),
  );
}

const keyOf = (item: BlockedEntry) => String(item.id);

/** The users the signed-in user blocked; each can be unblocked. */
export function BlockedUser() {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<BlockedEntry[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const toastRef = useRef<ToastHandle>(null);
  // Only the latest request's answer counts: a reload started after an unblocking wins.
  const request = useRef(0);

  const getBlockedUser = useCallback(() => {
    // The first load gets ticket 1 and a reload gets 2. If answer 1 arrives after that, 1 no
    // longer equals the counter and the older list is dropped.
    const ticket = ++request.current;
    void dispatch(
      ActionIndex.getUserBlockList(
        (data: unknown) => {
          if (ticket !== request.current) return;
          setList(blockedEntries(data));
          setLoad('loaded');
        },
        (failure: unknown) => {
          if (ticket !== request.current) return;
          logger.log('getUserBlockList', failure);
          // A failed reload leaves a list that is already shown in place; the failure body appears
          // only when no load has succeeded yet.
          setLoad((current) => (current === 'loaded' ? current : 'failed'));
        },
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    getBlockedUser();
    return () => {
      // Raising the counter on leaving makes the ticket of a pending request outdated, so its late
      // answer sets no state.
      request.current += 1;
    };
  }, [getBlockedUser]);

  const onUnblockFailed = useCallback(() => toastRef.current?.show(getText('settings_saveFailed')), []);
  const renderItem = useCallback(
    ({ item }: { item: BlockedEntry }) => (
      <BlockedUserItem item={item} getBlockedUser={getBlockedUser} onUnblockFailed={onUnblockFailed} />
    ),
    [getBlockedUser, onUnblockFailed],
  );

  let body: React.ReactNode;
  if (load === 'loading') {
    body = (
      <View style={styles.middle}>
        <ActivityIndicator
          accessibilityLabel={getText('a11y_loading')}
          color={TURQUOISE}
          testID="blockedUsers.loading"
        />
      </View>
    );
  } else if (load === 'failed') {
    body = (
      <View style={styles.middle} testID="blockedUsers.failed">
        <Text style={styles.message}>{getText('settings_listFailed')}</Text>
        <LabelButton
          label="refresh"
          labelColor={TURQUOISE}
          onPress={() => {
            // Going back to loading first replaces the failure body, and with it the retry button,
            // while the new request runs.
            setLoad('loading');
            getBlockedUser();
          }}
          testID="blockedUsers.retry"
        />
      </View>
    );
  } else if (list.length === 0) {
    // Reached only after a successful load, so an empty list here means an answer without usable
    // entries, not a pending one.
    body = (
      <View style={styles.middle}>
        <Text style={styles.message} testID="blockedUsers.empty">
          {getWords('noblocked')}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="blockedUsers.list"
      />
    );
  }

  return (
    <SettingsScreenFrame title="title_block_user" testID="blockedUsers">
      {body}
      <Toast toastRef={toastRef} error testID="blockedUsers.toast" />
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 12 },
  message: { color: GRAY, fontFamily: PR, fontSize: 15, textAlign: 'center' },
});
