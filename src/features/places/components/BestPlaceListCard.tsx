/*
 * Draws a taller grid card for a place, with up to two tags as chips and a count for the rest.
 * Photo and name together form the pressable area that leads to the detail screen, while the
 * favourite button and the chips sit beside it. The language comes from the store, and local state
 * mounts the dialog that lists the tags in full.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExperiencesModal } from '../../../components/ExperiencesModal';
import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { getText } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppSelector } from '../../../store';
import { selectDeviceLanguage } from '../../../store/selectors';
import { BLACK, CREAM_COLOR, HNB, PR, PRIMARY } from '../../../theme';
import { localizedTitle } from '../placeTexts';
import { FavouriteButton } from './FavouriteButton';

/**
 * Separate from the constant of the same name used by the smaller card. Here the favourite button
 * starts at 260 - 40 = 220 and, being 30 high, ends 10 above the photo's lower edge.
 */
const PHOTO_HEIGHT = 260;

export type BestPlaceListCardProps = {
  place: PlaceRecord;
  /**
   * Required here: its parity picks the side that gets the padding of 5, left for 0, 2, 4 and
   * right for 1, 3, 5.
   */
  index: number;
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** A grid card of one place with two of its famous things. */
export const BestPlaceListCard = memo(function BestPlaceListCard({
  place,
  index,
  customContainerStyle,
}: BestPlaceListCardProps) {
  // A subscription of its own, so memo does not hold back a redraw when the language changes.
  const language = useAppSelector(selectDeviceLanguage);
  // The dialog is mounted only while this is true, and it receives the whole tag list, including
  // the two already visible as chips.
  const [showAll, setShowAll] = useState(false);
  // Undefined for an empty photo list, in which case the placeholder control fills the box
  // instead.
  const photo = place.photos[0]?.url;
  const testID = `places.listCard.${place.id}`;
  // Five tags give two chips and "+3"; two tags give two chips and no count. The 2 in the slice,
  // the length test and both subtractions must change together, or the count no longer matches the
  // hidden tags.
  return (
    <View testID={testID} style={[styles.outer, index % 2 === 0 ? styles.even : styles.odd, customContainerStyle]}>
      <View>
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          onPress={() => navigate('BestPlaceDetail', { placeId: place.id })}
        >
          <View style={styles.photoBox}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photo} contentFit="contain" alt="" />
            ) : (
              <NoneImageControl gender={1} />
            )}
          </View>
          <Text style={styles.name}>{place.name}</Text>
        </Pressable>
        <FavouriteButton place={place} top={PHOTO_HEIGHT - 40} testID={`${testID}.favourite`} />
      </View>
      <View style={styles.chips}>
        {place.tags.slice(0, 2).map((tag) => (
          <View key={tag.id} style={styles.chip}>
            <Text style={styles.chipText}>{localizedTitle(tag, language)}</Text>
          </View>
        ))}
        {place.tags.length > 2 ? (
          <Pressable
            testID={`${testID}.more`}
            accessibilityRole="button"
            accessibilityLabel={`+${place.tags.length - 2}, ${getText('places_moreFamousThings')}`}
            onPress={() => setShowAll(true)}
            style={[styles.chip, styles.round]}
          >
            <Text style={styles.chipText}>{`+${place.tags.length - 2}`}</Text>
          </Pressable>
        ) : null}
      </View>
      {showAll ? (
        <ExperiencesModal
          title="whatIsFamousThings"
          data={place.tags.map((tag) => ({ ...tag, name: localizedTitle(tag, language) }))}
          closeModal={() => setShowAll(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The photo is fitted whole into the box, so the box's background can show beside it when the
 * proportions differ.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, marginTop: 10 },
  even: { paddingLeft: 5 },
  odd: { paddingRight: 5 },
  photoBox: {
    maxHeight: PHOTO_HEIGHT,
    height: PHOTO_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: PRIMARY,
  },
  photo: { width: '100%', height: '100%', minHeight: PHOTO_HEIGHT },
  name: { marginTop: 8, color: BLACK, fontFamily: HNB, fontSize: 14, textTransform: 'capitalize' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 5 },
  chip: { backgroundColor: CREAM_COLOR, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  round: { borderRadius: 15, minWidth: 30, alignItems: 'center' },
  chipText: { color: BLACK, fontFamily: PR, fontSize: 12 },
});
