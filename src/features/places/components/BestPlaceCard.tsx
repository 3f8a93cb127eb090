/*
 * Draws a place as a card for rows and two-column grids, or a blank cell of the same shape for a
 * filler entry. The place comes in through props, while the display language comes from the store.
 * A press on the photo or texts opens the detail screen by place id; the favourite button and the
 * count chip lie outside that pressable area and handle their own presses. The card's one piece of
 * state decides whether the dialog with the full list of tags is mounted.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExperiencesModal } from '../../../components/ExperiencesModal';
import { Image } from '../../../components/Image';
import { getText } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppSelector } from '../../../store';
import { selectDeviceLanguage } from '../../../store/selectors';
import { BLACK, CREAM_COLOR, GRAY, HNB, PR, WHITISH } from '../../../theme';
import { localizedTitle, titlesLine } from '../placeTexts';
import { FavouriteButton } from './FavouriteButton';

/** The filler cell that keeps a two-column grid even. */
export type EmptyPlaceCard = { isEmptyCard: true };

export type BestPlaceCardProps = {
  place: PlaceRecord | EmptyPlaceCard;
  /** Cards in horizontal rows keep 10 to their right. */
  isSmall?: boolean;
  /** Position in the caller's list; decides the margins. */
  index?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** The wizard's preview: no favourite button and no way to the detail. */
  preview?: boolean;
  /** Called once a favourite change is stored, for lists held outside the place slice. */
  reFetchData?: () => void;
};

/**
 * The favourite button's offset follows from this: 210 - 40 = 170 from the top, and as the button
 * is 30 high it ends 10 above the photo's lower edge.
 */
export const PHOTO_HEIGHT = 210;
/**
 * Kept at module level so the default for reFetchData is the same function on each render.
 */
const noop = () => {};

/**
 * Narrows the union: after the early return below, TypeScript treats place as a PlaceRecord. A
 * real record has no such field, so the comparison gives false.
 */
const isEmpty = (place: BestPlaceCardProps['place']): place is EmptyPlaceCard =>
  (place as EmptyPlaceCard).isEmptyCard === true;

/** One best place: its photo with the favourite button, its name, categories and famous things. */
export const BestPlaceCard = memo(function BestPlaceCard({
  place,
  isSmall = false,
  index,
  customContainerStyle,
  preview = false,
  reFetchData = noop,
}: BestPlaceCardProps) {
  // Read from the store and not passed in, so a language change redraws the card even though memo
  // sees unchanged props.
  const language = useAppSelector(selectDeviceLanguage);
  const [showFamousThings, setShowFamousThings] = useState(false);

  // Index 0 gets a left margin of 18 and left padding of 5; index 1 gets no left margin and right
  // padding of 5. A missing index is styled like an odd one. The caller's style comes last and
  // therefore overrides these.
  const outer = [
    styles.outer,
    { marginLeft: index === 0 ? 18 : 0, marginRight: isSmall ? 10 : 0 },
    index !== undefined && index % 2 === 0 ? styles.evenIndex : styles.oddIndex,
    customContainerStyle,
  ];
  // Must stay below the hooks, which have to run in the same order on each render. The filler
  // keeps the outer style, so it takes up its column like a real card.
  if (isEmpty(place)) return <View style={outer} testID="places.card.empty" />;

  // With four tags the row shows the first one and "+3"; with one tag there is no count chip, and
  // with none the row is left out.
  const tags = place.tags;
  const firstTag = tags[0];
  // Without photos this is undefined, and the box keeps its height and shows just its background.
  const photo = place.photos[0]?.url;
  const testID = `places.card.${place.id}`;

  // Built once because the preview shows it bare while the normal card wraps it in a Pressable.
  const body = (
    <>
      <View style={styles.photoBox}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} contentFit="cover" alt="" /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {place.name}
      </Text>
      <Text style={styles.categories} numberOfLines={2}>
        {titlesLine(place.categories, language)}
      </Text>
    </>
  );

  return (
    <View style={outer} testID={testID}>
      <View>
        {preview ? (
          body
        ) : (
          <Pressable
            testID={`${testID}.open`}
            accessibilityRole="button"
            onPress={() => navigate('BestPlaceDetail', { placeId: place.id })}
            style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
          >
            {body}
          </Pressable>
        )}
        {preview ? null : (
          <FavouriteButton
            place={place}
            top={PHOTO_HEIGHT - 40}
            onSuccess={reFetchData}
            testID={`${testID}.favourite`}
          />
        )}
      </View>
      {firstTag ? (
        <View style={styles.chips}>
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {localizedTitle(firstTag, language)}
            </Text>
          </View>
          {tags.length > 1 ? (
            <Pressable
              testID={`${testID}.more`}
              accessibilityRole="button"
              accessibilityLabel={`+${tags.length - 1}, ${getText('places_moreFamousThings')}`}
              onPress={() => setShowFamousThings(true)}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{`+${tags.length - 1}`}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showFamousThings ? (
        <ExperiencesModal
          testID={`${testID}.famousThings`}
          title="whatIsFamousThings"
          data={tags.map((tag) => ({ ...tag, name: localizedTitle(tag, language) }))}
          closeModal={() => setShowFamousThings(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The box clips its content to the rounded corners, and its fixed height keeps neighbouring cards
 * aligned whether or not a photo is there.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  evenIndex: { paddingLeft: 5 },
  oddIndex: { paddingRight: 5 },
  photoBox: {
    height: PHOTO_HEIGHT,
    maxHeight: 270,
    minWidth: 160,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITISH,
  },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
  name: { maxWidth: 160, marginTop: 8, color: BLACK, fontFamily: HNB, fontSize: 14 },
  categories: { color: GRAY, fontFamily: PR, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 5 },
  chip: { backgroundColor: CREAM_COLOR, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, maxWidth: 150 },
  chipText: { color: BLACK, fontFamily: PR, fontSize: 12 },
});
