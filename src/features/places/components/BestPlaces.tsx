/*
 * Loads the top places into the store on mount and shows them as a horizontal row of cards, ending
 * in a round button to the full list. Cards redraw from the store slice, not from the result of
 * the dispatch. A heading button opens the explanatory dialog, whose open flag is held here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTopPlaces } from '../../../actions';
import { NextArrowIcon } from '../../../components/icons';
import { getText, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { analytics } from '../../../platform/analytics';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BLACK, GRAY, HNB, PR } from '../../../theme';
import { logger } from '../../../utils/logger';
import { BestPlaceCard } from './BestPlaceCard';
import { BestPlaceInfoModal } from './BestPlaceInfoModal';
import { InfoIcon } from './placeIcons';

/**
 * Defined outside the component so the list gets the same function on each render. The index
 * matters: the card at 0 gets the extra left margin that lines the row up with the heading.
 */
const renderItem = ({ item, index }: { item: PlaceRecord; index: number }) => (
  <BestPlaceCard place={item} index={index} isSmall customContainerStyle={styles.card} />
);

/**
 * The catch stands before the then, so a rejected event turns into a resolved promise and
 * navigation follows either way. Swapped, a rejection would skip the navigation.
 */
function showAll() {
  // A refused event must not stop the way to the browser.
  void analytics
    .logEvent('main_places_all')
    .catch((error: unknown) => logger.log('analytics event not logged', 'main_places_all', error))
    .then(() => navigate('ShowAllPlaces'));
}

/**
 * Passed to the list as a component type; declared inside BestPlaces it would be a new type on
 * each render and be remounted.
 */
function ShowAllFooter() {
  return (
    <View style={styles.footer}>
      <Pressable
        testID="places.top.showAll"
        accessibilityRole="button"
        accessibilityLabel={getText('places_showAll')}
        onPress={showAll}
        style={styles.showAll}
      >
        <NextArrowIcon color={BLACK} />
      </Pressable>
      <Text style={styles.showAllText}>{getWords('show_all_strovels')}</Text>
    </View>
  );
}

/** The strip of top places, with a way to the browser; nothing while there are none. */
export function BestPlaces() {
  const dispatch = useAppDispatch();
  const places = useAppSelector((state) => state.place.topBestPlaces);
  const [info, setInfo] = useState(false);
  const closeInfo = useCallback(() => setInfo(false), []);

  // Has to stand above the early return: with an empty slice nothing is drawn, yet this load is
  // what can fill it.
  useEffect(() => {
    void dispatch(getTopPlaces());
  }, [dispatch]);

  // Also covers the time before the first load has finished, so neither heading nor spinner
  // appears then.
  if (places.length === 0) return null;
  return (
    <View testID="places.top">
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('best_places_title')}
        </Text>
        <Pressable
          testID="places.top.info"
          accessibilityRole="button"
          accessibilityLabel={getText('places_info')}
          onPress={() => setInfo(true)}
          hitSlop={8}
        >
          <InfoIcon />
        </Pressable>
      </View>
      <Text style={styles.text}>{getWords('best_places_desc')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={places}
        keyExtractor={(item) => `best-places-small-card-${item.id}`}
        renderItem={renderItem}
        ListFooterComponent={ShowAllFooter}
      />
      {info ? <BestPlaceInfoModal closeModal={closeInfo} /> : null}
    </View>
  );
}

/**
 * The card style replaces the card's own flex: 1 with a fixed width of 170, as a horizontal row
 * gives no width to share out.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 18 },
  text: { color: GRAY, fontFamily: PR, fontSize: 13, paddingHorizontal: 18, marginBottom: 10 },
  card: { width: 170, flex: 0 },
  footer: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 18 },
  showAll: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showAllText: { marginTop: 6, color: BLACK, fontFamily: PR, fontSize: 12 },
});
