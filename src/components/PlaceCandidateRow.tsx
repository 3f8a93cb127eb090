import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY, HNM, LIGHT_GRAY, LIGHT_GREEN, PR, WHITISH } from '../theme';
import { Image } from './Image';
import { WhiteTickIcon } from './icons';

/** What a row shows of a map-service search result. */
export interface PlaceCandidate {
  name?: string;
  formatted_address?: string;
  icon?: string;
}

type Props<T extends PlaceCandidate> = {
  place: T;
  selected: boolean;
  onChoose: (place: T) => void;
  /** The row's id; the tick of the chosen row is `${testID}.tick`. */
  testID: string;
};

/**
 * One result of a place search, as a radio of the list (the list is the radiogroup): the place's
 * icon, name and address, and a tick when it is the chosen one.
 */
function PlaceCandidateRowView<T extends PlaceCandidate>({ place, selected, onChoose, testID }: Props<T>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={[place.name, place.formatted_address].filter(Boolean).join(', ')}
      aria-checked={selected}
      onPress={() => onChoose(place)}
      style={styles.row}
    >
      <View style={styles.iconCircle}>
        {place.icon ? <Image alt="" source={{ uri: place.icon }} style={styles.icon} /> : null}
      </View>
      <View style={styles.text}>
        {place.name ? (
          <Text numberOfLines={1} style={styles.name}>
            {place.name}
          </Text>
        ) : null}
        {place.formatted_address ? (
          <Text numberOfLines={1} style={styles.address}>
            {place.formatted_address}
          </Text>
        ) : null}
      </View>
      {selected ? (
        <View style={styles.tick} testID={`${testID}.tick`}>
          <WhiteTickIcon size={14} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const PlaceCandidateRow = memo(PlaceCandidateRowView) as typeof PlaceCandidateRowView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  text: { flex: 1 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  address: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 2 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: LIGHT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
