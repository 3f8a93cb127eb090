/*
 * Loads, searches and refreshes the user's received invitations. `fetchRows` is the one path to
 * the API; mounting, a change of the opener's flag, the refresh button and a pull all lead to it,
 * differing in the spinner set beforehand. Two refs decide whether an answer may still touch the
 * state. The search works on the loaded rows without a new request, and answered invitations are
 * removed locally through a callback given to each row.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LabelButton } from '../../../components/LabelButton';
import { ListStatus } from '../../../components/ListStatus';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { HomeApiServices } from '../../../services/HomeApiServices';
import { useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import type { Activity } from '../../../store/types';
import { HNM, LIGHT_GRAY, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { InvitedUserListItem } from './InvitedUserListItem';

export const INVITES_LIMIT = 50;

export type InvitesListProps = {
  searchTerm?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Each change reloads the list. */
  refreshOnOpenTheScreen?: unknown;
};

const keyOf = (item: Activity) => String(item.id);

function RowSeparator() {
  return <View style={styles.separator} />;
}

/** The invitations the signed-in user received; one page of up to 50, held here and not in the store. */
export function InvitesList({ searchTerm = '', customStyle, refreshOnOpenTheScreen }: InvitesListProps) {
  const userId = useAppSelector(selectMyId);
  const [rows, setRows] = useState<Activity[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const toast = useRef<ToastHandle>(null);
  // False between an effect's cleanup and its next run, and after unmounting, so that late answers
  // are ignored.
  const alive = useRef(true);
  // Number of the newest request. If request 2 starts before 1 has answered, 1 finds its own
  // number outdated and changes neither the rows nor the spinners.
  const generation = useRef(0);

  /** Fetches the rows; the caller has set the spinner it wants. Only the latest answer counts. */
  const fetchRows = useCallback(
    (pull: boolean) => {
      const mine = ++generation.current;
      const current = () => alive.current && mine === generation.current;
      return HomeApiServices.getUsersActivities({ page: 1, limit: INVITES_LIMIT, key: 'invites', user_id: userId })
        .then(
          (data) => {
            if (!current()) return;
            // An answer without an array of activities counts as an empty list.
            setRows(Array.isArray(data?.activities) ? data.activities : []);
            setFailed(false);
          },
          () => {
            // The rows already loaded are kept on failure. With none, the empty view shows the
            // error text; after a pull, a toast reports it too.
            if (!current()) return;
            setFailed(true);
            if (pull) toast.current?.show(getText('activities_list_load_failed'));
          },
        )
        .finally(() => {
          if (!current()) return;
          // Both spinners end here, whichever was on. An outdated request must not do this, as the
          // newer one is still running.
          setLoading(false);
          setRefreshing(false);
        });
    },
    [userId],
  );

  // Each change of the opener's flag reloads with the full spinner.
  const [loadedFor, setLoadedFor] = useState(refreshOnOpenTheScreen);
  // Setting state during render makes React render again before it commits, so the old rows don't
  // flash up ahead of the spinner. Storing the new flag first makes the condition false the next
  // time and ends the loop.
  if (loadedFor !== refreshOnOpenTheScreen) {
    setLoadedFor(refreshOnOpenTheScreen);
    setLoading(true);
  }
  useEffect(() => {
    // Must be set again here: the cleanup also runs when a dependency changes, and without this
    // line the answers after such a reload would be dropped.
    alive.current = true;
    void fetchRows(false);
    return () => {
      alive.current = false;
    };
  }, [fetchRows, refreshOnOpenTheScreen]);

  // A pull keeps the rows visible under the refresh control, while the button swaps the content
  // for the full spinner.
  const load = (pull: boolean) => {
    if (pull) setRefreshing(true);
    else setLoading(true);
    void fetchRows(pull);
  };

  // Ids are compared as strings, so 7 and "7" match. Returning the same array when nothing was
  // removed spares a render. The empty dependency list keeps the callback stable, which lets the
  // memoised rows skip rendering.
  const removeInviteItem = useCallback((activityId: unknown) => {
    setRows((list) => {
      const rest = list.filter((entry) => String(entry.id) !== String(activityId));
      return rest.length === list.length ? list : rest;
    });
  }, []);
  const showError = useCallback((text: string) => toast.current?.show(text), []);

  const renderItem = useCallback(
    ({ item }: { item: Activity }) => (
      <InvitedUserListItem {...item} removeInviteItem={removeInviteItem} showError={showError} />
    ),
    [removeInviteItem, showError],
  );

  // Matching ignores case and position: "YOGA" finds "Morning yoga". An empty term matches every
  // row.
  const wanted = searchTerm.toLowerCase();
  const shown = useMemo(
    () =>
      rows.filter((entry) =>
        String(entry.scheduler?.title ?? '')
          .toLowerCase()
          .includes(wanted),
      ),
    [rows, wanted],
  );

  let content: React.ReactNode;
  if (loading) {
    content = <ListStatus kind="loading" testID="invites.loading" />;
  } else if (rows.length === 0) {
    // Depends on `rows`, not `shown`: a search without a match keeps the list in place instead of
    // claiming there are no invitations.
    content = (
      <View style={styles.center} testID="invites.empty">
        <Text style={styles.emptyText}>
          {failed ? getText('activities_list_load_failed') : getWords('no_activies_invites_show')}
        </Text>
        <LabelButton label="refresh" labelColor={TURQUOISE} onPress={() => load(false)} testID="invites.refresh" />
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="invites.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => load(true)}
            tintColor={TURQUOISE}
            colors={[TURQUOISE]}
          />
        }
      />
    );
  }

  return (
    <View style={[styles.fill, customStyle]} testID="invites">
      {content}
      <ToastMessage toastRef={toast} error testID="invites.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  emptyText: { color: PRIMARY, fontFamily: HNM, fontSize: 15, textAlign: 'center' },
  separator: { height: 1, backgroundColor: LIGHT_GRAY, marginLeft: 84 },
});
