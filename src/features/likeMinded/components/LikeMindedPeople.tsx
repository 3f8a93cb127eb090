import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { listRefresh } from '../../../components/listRefresh';
import { ListStatus } from '../../../components/ListStatus';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { useTabList } from '../../../components/useTabList';
import { failureMessage } from '../../../lang/failureMessage';
import type { LikeMindedUserEntry } from '../../../services/peopleSchemas';
import { useAppDispatch, type AppThunk } from '../../../store';
import { LIGHT_GRAY, WHITE } from '../../../theme';
import { filterByName } from '../../../utils/nameFilter';
import type { RequestOutcome } from '../../../utils/requestOutcome';
import { requestList } from './requestList';

export type LikeMindedPeopleProps = {
  /** Where the lists' test ids start ("matches", "likedYou"). */
  name: string;
  /** Loads while this is the selected tab. */
  active: boolean;
  searchTerm: string;
  request: () => AppThunk<Promise<RequestOutcome<unknown>>>;
  /**
   * One row; `reload` loads the list again behind the spinner, `onFailure` says why a row's own
   * request failed. Keep it stable (a module function).
   */
  renderRow: (
    user: LikeMindedUserEntry,
    reload: () => void,
    onFailure: (failure: unknown) => void,
  ) => React.ReactElement;
  empty: React.ComponentType;
  separatorInset?: number;
};

export const keyOf = (user: LikeMindedUserEntry) => String(user.id);

/**
 * A like-minded list of an inbox tab: loaded at each selection of its tab behind a spinner, or by
 * a pull, filtered by the inbox's search text. A failed load keeps the list and says why.
 */
export function LikeMindedPeople({
  name,
  active,
  searchTerm,
  request,
  renderRow,
  empty,
  separatorInset = 0,
}: LikeMindedPeopleProps) {
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const load = useCallback(() => requestList<LikeMindedUserEntry>(dispatch, request), [dispatch, request]);
  const onError = useCallback((failure: unknown) => toast.current?.show(failureMessage(failure)), []);
  const list = useTabList(active, load, { onError });
  const shown = useMemo(() => filterByName(list.items, searchTerm), [list.items, searchTerm]);
  const { reload } = list;
  const renderItem = useCallback(
    ({ item }: { item: LikeMindedUserEntry }) => renderRow(item, reload, onError),
    [renderRow, reload, onError],
  );
  const Separator = useMemo(
    () =>
      function Separator() {
        return <View style={[styles.separator, { marginLeft: separatorInset }]} />;
      },
    [separatorInset],
  );

  return (
    <View style={styles.page} testID={name}>
      {list.loading ? (
        <ListStatus kind="loading" testID={`${name}.loading`} />
      ) : (
        <FlashList
          testID={`${name}.list`}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          refreshControl={listRefresh(list.refreshing, list.onRefresh)}
        />
      )}
      <ToastMessage toastRef={toast} error testID={`${name}.toast`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY },
});
