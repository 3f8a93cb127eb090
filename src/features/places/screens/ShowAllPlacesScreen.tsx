/*
 * Draws a two-column grid of places with a search field and category pills above it. The
 * usePlaceBrowser hook holds the places, the selected pill, the failure and the refresh state, and
 * the screen turns these into cells, a header and a footer. A pill tap or a pull to refresh passes
 * through a small wrapper that first scrolls the grid or the pill row, then calls the hook. The
 * places go through gridCells on their way to the list, so an odd number of them still fills the
 * last row.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LIST_DRAW_DISTANCE } from '../../../components/listDrawDistance';
import { getWords } from '../../../lang';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppSelector } from '../../../store';
import { selectDeviceLanguage } from '../../../store/selectors';
import { BLACK, GRAY, HNB, PR, TURQUOISE, WHITE } from '../../../theme';
import { BestPlaceCard, type EmptyPlaceCard } from '../components/BestPlaceCard';
import { PlacePills } from '../components/PlacePills';
import { PlaceSearchField } from '../components/PlaceSearchField';
import { RetryNotice } from '../components/RetryNotice';
import { usePlaceBrowser } from '../hooks/usePlaceBrowser';

type Cell = PlaceRecord | EmptyPlaceCard;

/**
 * The cast lets the flag be read on either kind of cell; a record without it gives undefined,
 * which is not true, and so counts as a place.
 */
const isFiller = (cell: Cell): cell is EmptyPlaceCard => (cell as EmptyPlaceCard).isEmptyCard === true;

/** The grid's cells: the list, plus one filler at the end when it is odd and holds none yet. */
export function gridCells(list: readonly Cell[]): Cell[] {
  // Three places become four cells, the last one a filler, while four places stay four. An empty
  // list has an even length and gets no filler. Both branches return a new array, so the caller's
  // list is not changed.
  if (list.length % 2 === 0 || list.some(isFiller)) return [...list];
  return [...list, { isEmptyCard: true }];
}

/**
 * A filler has no id, so its key is built from its index: the one after three places is
 * best-places-empty-3.
 */
const keyOf = (cell: Cell, index: number) => (isFiller(cell) ? `best-places-empty-${index}` : `best-places-${cell.id}`);

const renderItem = ({ item, index }: { item: Cell; index: number }) => (
  <BestPlaceCard key={keyOf(item, index)} place={item} index={index + 1} />
);

const Gap = () => <View style={styles.rowGap} />;

/**
 * The browser of all best places: a two-column grid under a title, a search field and the
 * category pills, with paging and pull to refresh. It has no header bar and takes no params, so it
 * also serves as a page of Home and of Explore.
 */
export function ShowAllPlacesScreen() {
  const categories = useAppSelector((state) => state.place.placeCategories);
  const language = useAppSelector(selectDeviceLanguage);
  const browser = usePlaceBrowser();
  const places: Cell[] = browser.places;
  const listRef = useRef<FlashListRef<Cell>>(null);
  const pillsRef = useRef<ScrollView>(null);
  // The cells are rebuilt when the places array changes, not on renders caused by, say, the
  // refresh state.
  const data = useMemo(() => gridCells(places), [places]);
  const hasPlaces = places.length > 0;

  const { onPill, onRefresh, onChangeText } = browser;
  // Depends on the boolean hasPlaces instead of the places, so loading a further page does not by
  // itself change this callback and, through it, the memoized header.
  const pillTap = useCallback(
    (id: number | string) => {
      if (hasPlaces) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      onPill(id);
    },
    [hasPlaces, onPill],
  );
  const refresh = useCallback(() => {
    pillsRef.current?.scrollTo({ x: 0, animated: true });
    onRefresh();
  }, [onRefresh]);

  // This is an element, not an inline component. A component function made on each render would be
  // a new type each time, and React would remount the search field, losing its focus. A change of
  // language builds the header anew, including the texts from getWords.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('places')}
        </Text>
        <Text style={styles.subtitle}>{getWords('best_place_to_meet')}</Text>
        <PlaceSearchField onChangeText={onChangeText} />
        <PlacePills
          ref={pillsRef}
          categories={categories}
          selected={browser.selectedPill}
          language={language}
          onPill={pillTap}
        />
      </View>
    ),

    [browser.selectedPill, categories, language, onChangeText, pillTap],
  );

  const failure = browser.failure;
  const footer =
    failure === null ? (
      <View style={styles.footer} />
    ) : (
      <RetryNotice testID="places.browser.retry" message="places_listFailed" onRetry={browser.retry} />
    );

  // The order of the props matters: listProps is spread after the list's own settings and would
  // override one of the same name, while the scroll handler, refresh control and content style
  // that follow it override listProps.
  return (
    <View style={styles.screen} testID="places.browser">
      <FlashList<Cell>
        ref={listRef}
        testID="places.grid"
        {...LIST_DRAW_DISTANCE}
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        {...browser.listProps}
        onMomentumScrollBegin={browser.onScrollBegin}
        refreshControl={
          <RefreshControl
            refreshing={browser.refreshing}
            onRefresh={refresh}
            tintColor={TURQUOISE}
            colors={[TURQUOISE]}
          />
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 18, paddingTop: 10 },
  header: { paddingBottom: 5 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 24 },
  subtitle: { color: GRAY, fontFamily: PR, fontSize: 14, marginBottom: 12 },
  rowGap: { height: 10 },
  footer: { height: 20 },
});
