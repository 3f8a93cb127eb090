/*
 * Turns the state of a user's activity list into one of three screens: loading, empty or failed,
 * and the rows. The hook behind `list` owns the data and the paging, while the caller decides how
 * a row looks. The checks run in that order, because an unfinished first load has no rows yet and
 * would otherwise read as an empty list. A failure with rows already present keeps them and is
 * reported in the footer.
 */
import { FlashList } from '@shopify/flash-list';
import React, { Fragment, useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LabelButton } from '../../../components/LabelButton';
import { ListStatus } from '../../../components/ListStatus';
import { getText, getWords } from '../../../lang';
import type { Activity } from '../../../store/types';
import { GRAY, HNM, LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import type { UserActivityList } from '../hooks/useUserActivityList';
import { PeopleIcon } from './activityIcons';

/**
 * Serves both FlashList and the row fragments, so the two agree on what identifies a row.
 */
const keyOf = (item: Activity) => String(item.id);

type Props = {
  list: UserActivityList;
  renderItem: (info: { item: Activity }) => React.ReactElement;
  /** The past list shows a spinner under its rows while a further page comes. */
  footerSpinner?: boolean;
  testID: string;
};

/**
 * Defined at module level so its identity stays the same between renders.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/** The shared frame of the upcoming and past lists: spinner, failure, empty state, rows and paging. */
export function UserActivityListView({ list, renderItem, footerSpinner = false, testID }: Props) {
  const { rows, firstLoad, refreshing, loadingMore, failed, reload, refresh, onScrollStart } = list;
  // Keyed by the activity: a recycled cell must not carry one activity's open detail to another.
  const keyedRow = useCallback(
    (info: { item: Activity }) => <Fragment key={keyOf(info.item)}>{renderItem(info)}</Fragment>,
    [renderItem],
  );

  // The spinner comes first: while a further page loads, an earlier failure is not shown. Without
  // `footerSpinner` the loading of a page leaves no mark here.
  const footer = useCallback(() => {
    if (footerSpinner && loadingMore)
      return (
        <ActivityIndicator
          accessibilityLabel={getText('a11y_loading')}
          size="large"
          color={TURQUOISE}
          style={styles.more}
        />
      );
    if (failed && rows.length > 0) {
      return (
        <View style={styles.footerFailure} testID={`${testID}.moreFailed`}>
          <Text style={styles.failureText}>{getText('activities_list_load_failed')}</Text>
          <LabelButton label="refresh" labelColor={TURQUOISE} onPress={refresh} testID={`${testID}.moreRetry`} />
        </View>
      );
    }
    return null;
  }, [failed, footerSpinner, loadingMore, refresh, rows.length, testID]);

  if (firstLoad) {
    return <ListStatus kind="loading" testID={`${testID}.loading`} />;
  }
  // An empty result and a failed load share this screen and differ in the text. The button calls
  // `reload`, whereas the footer's retry and the pull gesture call `refresh`.
  if (rows.length === 0) {
    return (
      <View style={styles.center} testID={`${testID}.empty`}>
        <PeopleIcon size={48} color={GRAY} />
        <Text style={styles.emptyText}>
          {failed ? getText('activities_list_load_failed') : getWords('no_activies_profile')}
        </Text>
        <LabelButton label="refresh" labelColor={TURQUOISE} onPress={reload} testID={`${testID}.refresh`} />
      </View>
    );
  }
  // The order of props matters: those written after the `listProps` spread replace its entries of
  // the same name, which is how the drag handler is switched off and the momentum handler put in.
  // The scroll indicator is hidden for lists without `footerSpinner`, and `undefined` leaves the
  // platform's default for the others.
  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={keyedRow}
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={footer}
        {...list.listProps}
        // A momentum scroll lets one more page come; browsers report none and count every scroll.
        onScrollBeginDrag={undefined}
        onMomentumScrollBegin={onScrollStart}
        scrollEventThrottle={200}
        showsVerticalScrollIndicator={!footerSpinner ? false : undefined}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={TURQUOISE} colors={[TURQUOISE]} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: WHITE, padding: 20 },
  emptyText: { color: PRIMARY, fontFamily: HNM, fontSize: 15, textAlign: 'center' },
  separator: { height: 1, backgroundColor: LIGHT_GRAY, marginLeft: 84 },
  more: { marginVertical: 16 },
  footerFailure: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  failureText: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
