// STAND-IN: the places feature's `BestPlaceCard` is not on main yet. This small card shows a
// favourite place until it lands; `UserFavoritePlaces` then draws `BestPlaceCard` from the places
// feature's index instead and this file goes.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../components';
import type { Place } from '../../../store/types';
import { BLACK, HNM, PR, SOFT_GRAY, WHITISH } from '../../../theme';

export type FavoritePlaceCardProps = { place: Place; index: number; isSmall?: boolean; reFetchData?: () => void };

export const FavoritePlaceCardStandIn = memo(function FavoritePlaceCardStandIn({
  place,
  index,
}: FavoritePlaceCardProps) {
  const name = typeof place.name === 'string' ? place.name : '';
  const photo: unknown = Array.isArray(place.photos) ? place.photos[0]?.url : undefined;
  return (
    <Pressable
      testID={`profile.favoritePlaces.place.${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
    >
      <View style={styles.photoBox}>
        {typeof photo === 'string' ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="" />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.city} numberOfLines={1}>
        {typeof place.city === 'string' ? place.city : ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: 150, marginRight: 12 },
  photoBox: { width: 150, height: 110, borderRadius: 12, overflow: 'hidden', backgroundColor: WHITISH },
  photo: { width: 150, height: 110 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 13, marginTop: 6 },
  city: { color: SOFT_GRAY, fontFamily: PR, fontSize: 12 },
});
