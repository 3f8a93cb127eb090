/*
 * Draws one cell of a people grid: a photo or its placeholder with the name over it, then
 * occupation, shared interests, distance and interest chips, leaving out most parts that have no
 * data. Values from the user record are checked or passed through helpers before display. The card
 * holds no state; a press reports to the host through two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constant } from '../../../constants/Constant';
import type { GridCell, UserSummary } from '../../../store/types';
import { BLACK, HNB, PR, PRIMARY, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { StrovelLevel } from '../../strovel';
import { CommonInterest } from './CommonInterest';
import { commonInterestsCount, distanceText, interestsOf, profileText } from '../userFields';

export type OnlineUserCardProps = {
  /** A user, or the filler that keeps the two-column grid even. */
  data: GridCell<UserSummary>;
  /** Place in the grid; callers count from 1, so odd cards stand in the left column. */
  index: number;
  /**
   * Applied after the card's own and the side's styles, so it can override both, on filler cells
   * too.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called with true on a press; closing is left to the host.
   */
  setOpenModal: (open: boolean) => void;
  setSelectedUser: (user: UserSummary) => void;
};

/** A user of the two-column people grids; a tap asks the host to open the user's quick view. */
export function OnlineUserCard({
  data,
  index,
  customContainerStyle,
  setOpenModal,
  setSelectedUser,
}: OnlineUserCardProps) {
  // Index 1 goes left and 2 goes right. Each side pads its inner edge by 5, which leaves 10
  // between the columns; counting from 0 would swap the paddings.
  const side = index % 2 === 1 ? styles.left : styles.right;
  // The filler keeps the card and side styles, so with `flex: 1` it takes up its share of the row
  // and a lone last card does not stretch. Returning here also narrows `data` to a real user for
  // everything below.
  if (data.isEmptyCard === true) {
    return <View style={[styles.card, side, customContainerStyle]} testID="onlineUserCard.empty" />;
  }

  const name = parseTheName(typeof data.name === 'string' ? data.name : undefined);
  // Anything but a string becomes empty text, which selects the placeholder by gender in place of
  // an image without a source.
  const picture = typeof data.profile_picture === 'string' ? data.profile_picture : '';
  const occupation = profileText(data, 'occupation_text');
  // The list decides whether the interest line and the chips appear, while the number in that line
  // comes from `commonInterestsCount`. With four interests the chips read as the first one's name
  // and "+3"; with one there is no second chip.
  const interests = interestsOf(data);
  const [firstInterest] = interests;

  return (
    <Pressable
      testID={`onlineUserCard.${String(data.id)}`}
      accessibilityRole="button"
      onPress={() => {
        // Both callbacks run within the same press, the open flag first and the user second, so a
        // host must not expect the user to be set when `setOpenModal` is called.
        setOpenModal(true);
        setSelectedUser(data);
      }}
      style={({ pressed }) => [styles.card, side, customContainerStyle, pressed ? styles.pressed : null]}
    >
      <View style={styles.photo}>
        {picture !== '' ? (
          <Image alt="" source={{ uri: picture }} style={styles.picture} contentFit="cover" borderRadius={10} />
        ) : (
          <NoneImageControl gender={data.gender} />
        )}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {data.user_type === Constant.STROVEL_USER ? (
            <StrovelLevel strovelLevel={data.strovel_level} style={styles.badge} />
          ) : null}
        </View>
      </View>
      {occupation !== '' ? (
        <Text style={styles.occupation} numberOfLines={1}>
          {occupation}
        </Text>
      ) : null}
      {interests.length > 0 ? (
        <CommonInterest commonInterestsCount={commonInterestsCount(data)} customStyle={styles.common} />
      ) : null}
      <Text style={styles.distance} numberOfLines={1}>
        {distanceText(data)}
      </Text>
      {firstInterest ? (
        <View style={styles.chips}>
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {String(firstInterest.name ?? '')}
            </Text>
          </View>
          {interests.length > 1 ? (
            <View style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>{`+${interests.length - 1}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The photo's height follows its width: 170 wide gives about 236 high, and the cap of 270 takes
 * hold from about 194 wide. The name lies over the picture, so its shadow keeps the white text
 * readable on light photos, and `flexShrink` lets a long name give way to the level badge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginBottom: 15 },
  left: { paddingRight: 5 },
  right: { paddingLeft: 5 },
  pressed: { opacity: 0.8 },
  photo: {
    width: '100%',
    aspectRatio: 0.72,
    maxHeight: 270,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITISH,
  },
  picture: { width: '100%', height: '100%' },
  nameRow: { position: 'absolute', left: 7, bottom: 5, right: 7, flexDirection: 'row', alignItems: 'center' },
  name: {
    color: WHITE,
    fontFamily: HNB,
    fontSize: 15,
    flexShrink: 1,
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowRadius: 3,
  },
  badge: { marginLeft: 5 },
  occupation: { color: PRIMARY, fontFamily: PR, fontSize: 13, marginTop: 6 },
  common: { color: PRIMARY, marginTop: 2 },
  distance: { color: TURQUOISE, fontFamily: PR, fontSize: 12, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    backgroundColor: WHITISH,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 4,
    maxWidth: '100%',
  },
  chipText: { color: BLACK, fontFamily: PR, fontSize: 12 },
});
