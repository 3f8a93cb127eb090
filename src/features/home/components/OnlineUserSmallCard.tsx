/*
 * Draws one item of the nearby-people strip: a user card with photo, name, occupation, shared
 * interests and distance, or a round button that leads to the full list. The isShowAllButton flag
 * decides which, before the user fields are read. A card press hands the record back to the host
 * through clickUser, while the show-all button logs an event and navigates by itself. The exported
 * component is memoised on the place, the identity of clickUser and the content of the item.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant } from '../../../constants/Constant';
import { navigate } from '../../../navigation/NavigationService';
import type { UserSummary } from '../../../store/types';
import { GRAY, HNM, LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { sameValue } from '../../../utils/sameValue';
import { NextArrowIcon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { StrovelLevel } from '../../strovel';
import { CommonInterest } from './CommonInterest';
import { logHomeEvent } from '../logHomeEvent';
import { commonInterestsCount, distanceText, profileText } from '../userFields';

/** The strip's last item, which opens the full list of people nearby. */
export type ShowAllItem = { isShowAllButton: true; name: string };

export type OnlineUserSmallCardProps = {
  /**
   * Only isShowAllButton being exactly true marks the button; a record without that flag is drawn
   * as a user.
   */
  item: UserSummary | ShowAllItem;
  /** Place in the strip, from 0. */
  index: number;
  /**
   * Receives the same record that came in as item. The host must keep this function's identity
   * between renders, because a new function makes the memo comparison fail and redraws the card.
   */
  clickUser: (user: UserSummary) => void;
};

/**
 * Anything but a string reaches parseTheName as undefined, so the fallback wording is left to that
 * helper.
 */
const displayName = (user: UserSummary) => parseTheName(typeof user.name === 'string' ? user.name : undefined);

/** A card of the people-nearby strip, or the strip's show-all button. */
function OnlineUserSmallCardView({ item, index, clickUser }: OnlineUserSmallCardProps) {
  if (item.isShowAllButton === true) {
    const showAll = () => {
      // Not awaited, so opening the list does not wait for the log call to finish.
      void logHomeEvent('main_around_people_all');
      navigate('InvitePeople');
    };
    return (
      <View style={[styles.showAllColumn, index === 0 ? styles.first : null]}>
        <Pressable
          testID="onlineUsers.showAll"
          accessibilityRole="button"
          accessibilityLabel={String(item.name ?? '')}
          onPress={showAll}
          style={({ pressed }) => [styles.showAllCircle, pressed ? styles.pressed : null]}
        >
          <NextArrowIcon size={26} color={GRAY} />
        </Pressable>
        <Text style={styles.showAllText} numberOfLines={1}>
          {String(item.name ?? '')}
        </Text>
      </View>
    );
  }

  // The early return above is what makes this cast hold: an item flagged as the button never gets
  // here.
  const user = item as UserSummary;
  const name = displayName(user);
  // A null, absent or non-string picture becomes the empty string, which selects NoneImageControl
  // below instead of an Image without an address.
  const picture = typeof user.profile_picture === 'string' ? user.profile_picture : '';
  return (
    <Pressable
      testID={`onlineUsers.card.${String(user.id)}`}
      accessibilityRole="button"
      onPress={() => clickUser(user)}
      style={({ pressed }) => [styles.card, index === 0 ? styles.first : null, pressed ? styles.pressed : null]}
    >
      <View style={styles.photo}>
        {picture !== '' ? (
          <Image
            alt=""
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            // The strip's first cards are in view at the top of Home as soon as it opens.
            loading={index < 4 ? 'eager' : 'lazy'}
          />
        ) : (
          <NoneImageControl gender={user.gender} />
        )}
        {user.user_type === Constant.STROVEL_USER ? (
          <View style={styles.flag}>
            <StrovelLevel strovelLevel={user.strovel_level} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.occupation} numberOfLines={1}>
        {profileText(user, 'occupation_text')}
      </Text>
      <CommonInterest commonInterestsCount={commonInterestsCount(user)} customStyle={styles.common} />
      <Text style={styles.distance} numberOfLines={1}>
        {distanceText(user)}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum heights of occupation and distance keep an empty line's place, so the rows below
 * stay level across neighbouring cards. The top padding of 21 in showAllColumn centres the circle
 * on the photos beside it: (112 - 70) / 2 = 21. The radius of 35 is half the circle's width, so
 * both change together.
 */
const styles = StyleSheet.create({
  card: { width: 80, marginRight: 10 },
  first: { marginLeft: 20 },
  pressed: { opacity: 0.8 },
  photo: { width: 80, height: 112, borderRadius: 8, overflow: 'hidden', backgroundColor: WHITISH },
  picture: { width: '100%', height: '100%' },
  flag: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    padding: 2,
    borderRadius: 4,
    backgroundColor: WHITE,
  },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 13, marginTop: 6 },
  occupation: { color: GRAY, fontFamily: PR, fontSize: 11, maxWidth: 75, minHeight: 15 },
  common: { color: PRIMARY, maxWidth: 75, fontSize: 11 },
  distance: { color: TURQUOISE, fontFamily: PR, fontSize: 11, minHeight: 15 },
  showAllColumn: { width: 80, marginRight: 20, alignItems: 'center', paddingTop: 21 },
  showAllCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  showAllText: { color: PRIMARY, fontFamily: HNM, fontSize: 13, marginTop: 8 },
});

/** Memoised on the record's content, like the activity card: an equal reload redraws no card. */
export const OnlineUserSmallCard = memo(
  OnlineUserSmallCardView,
  (before, after) =>
    before.index === after.index && before.clickUser === after.clickUser && sameValue(before.item, after.item),
);
