import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ActionIndex } from '../../../actions';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import type { PlaceRecord } from '../../../services/placeRecords';
import { BestPlaceCard } from '../../places';
import { sectionTitleStyle } from './ProfileAbout';

export type FavoritePlaces = { places: PlaceRecord[]; reload: () => void };

/**
 * The places a user favours, asked as soon as the id is known: a screen that holds the id before
 * its record arrives calls this itself, so the strip is not a round trip behind the record.
 */
const NONE: PlaceRecord[] = [];

export function useFavoritePlaces(userId: number | undefined): FavoritePlaces {
  const dispatch = useAppDispatch();
  // The list is kept with the user it was asked for: a screen handed another user shows none of
  // the previous user's places while the new user's are on their way.
  const [answer, setAnswer] = useState<{ userId: number; places: PlaceRecord[] } | null>(null);
  const [asked, setAsked] = useState(0);

  const reload = useCallback(() => setAsked((count) => count + 1), []);

  useEffect(() => {
    if (userId === undefined) return;
    let current = true;
    void dispatch(
      ActionIndex.getFavoritedPlaces(userId, (data: unknown) => {
        if (current && Array.isArray(data)) setAnswer({ userId, places: data as PlaceRecord[] });
      }),
    );
    return () => {
      // An answer for a user no longer shown (or a reload overtaken by the next) is dropped.
      current = false;
    };
  }, [dispatch, userId, asked]);

  return { places: answer && answer.userId === userId ? answer.places : NONE, reload };
}

/** The strip of places a user favours; nothing at all while there are none. */
export function UserFavoritePlaces({ userId, held }: { userId: number | undefined; held?: FavoritePlaces }) {
  const own = useFavoritePlaces(held ? undefined : userId);
  const { places, reload } = held ?? own;

  const renderItem = useCallback<ListRenderItem<PlaceRecord>>(
    ({ item, index }) => <BestPlaceCard place={item} index={index} isSmall reFetchData={reload} />,
    [reload],
  );

  if (places.length === 0) return null;
  return (
    <View style={styles.block} testID="profile.favoritePlaces">
      <Text style={styles.title}>{getWords('favorite_place')}</Text>
      <FlatList
        horizontal
        // Reachable from the keyboard, so the row scrolls without a pointer.
        tabIndex={0}
        data={places}
        keyExtractor={(place, index) => String(place.id ?? index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 20, paddingVertical: 12 },
  title: sectionTitleStyle,
});
