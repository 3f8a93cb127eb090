/*
 * Draws one grid cell and decides what a tap on it opens. A filler entry ends early as an empty
 * box that still takes up its column. For a real entry the main area leads to the user's own
 * profile when the ids match and otherwise to the detail sheet, while a separate counter opens the
 * list of experiences. Both overlays are mounted only while their local flag is set, and they
 * clear it through the close callback they are given.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExperiencesModal } from '../../../components/ExperiencesModal';
import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { BLACK, GRAY, HNB, HNM, PR, WHITE, WHITISH } from '../../../theme';
import { isFiller, rateLine, skillLabel, skillsOf, strovelName, type StrovelCell } from '../strovelRecord';
import { StrovelDetailModal } from './StrovelDetailModal';
import { StrovelMarkIcon } from './StrovelMarkIcon';

export type StrovelsCardProps = {
  data: StrovelCell;
  /** Place in the caller's row or list, from 1: odd cards keep 5 to their right, even ones 5 to their left. */
  index: number;
  /**
   * Applied last, so it can override the flex and the side margin.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Passed by the lists; the card navigates through the navigation service. */
  navigation?: unknown;
};

/**
 * The box is a third taller than wide until this cap: a width of 150 gives a height of 200, and
 * from a width of 195 the height stays at 260.
 */
const PHOTO_MAX = 260;

/** One Strovel: their photo with name and mark, what they do, their city, rate and experiences. */
export const StrovelsCard = memo(function StrovelsCard({ data, index, customContainerStyle }: StrovelsCardProps) {
  // memo skips redraws for unchanged props, but a change in either of these store values still
  // redraws the card.
  const myId = useAppSelector((state) => state.auth.userInfo.id);
  const language = useAppSelector((state) => state.general.deviceLanguage);
  const [detailShown, setDetailShown] = useState(false);
  const [skillsShown, setSkillsShown] = useState(false);

  // Cards 1 and 2 have margins of 5 on their facing sides, leaving 10 between the columns and
  // nothing at the outer edges.
  const outer = [styles.outer, index % 2 === 1 ? styles.odd : styles.even, customContainerStyle];
  // Has to stay below the hooks, which must run in the same order even if the same cell later
  // receives a real entry. The code after it can rely on a non-filler entry.
  if (isFiller(data)) return <View style={outer} testID="strovels.card.empty" />;

  const name = strovelName(data);
  const skills = skillsOf(data);
  // Undefined when there are no experiences, in which case no chip is drawn.
  const first = skills[0];
  const occupation = String(data.profile?.occupation_text ?? '');
  // Missing, empty and non-string photos all become null and lead to the placeholder.
  const photo = typeof data.photo === 'string' && data.photo !== '' ? data.photo : null;
  const testID = `strovels.card.${String(data.id)}`;

  const open = () => {
    // Comparing as text lets a numeric 5 match "5". The undefined check is needed because two
    // missing ids would both read "undefined" and pass for the user's own card.
    if (data.id !== undefined && String(data.id) === String(myId)) navigate('MineProfile');
    else setDetailShown(true);
  };

  // The chips sit outside the main Pressable, so a tap on the counter does not also open the
  // details. With four experiences the first is shown as a chip and the counter reads "+3"; with
  // one there is no counter. The opened list holds them all, including the first.
  return (
    <View style={outer}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={open}>
        <View style={styles.photoBox}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} borderRadius={10} alt="" />
          ) : (
            <NoneImageControl gender={data.profile?.gender ?? undefined} customStyle={styles.photo} />
          )}
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <StrovelMarkIcon size={14} />
          </View>
        </View>
        {occupation !== '' ? (
          <Text style={styles.occupation} numberOfLines={1}>
            {occupation}
          </Text>
        ) : null}
        <Text style={styles.city} numberOfLines={1}>
          {String(data.country?.city ?? '')}
        </Text>
        <Text style={styles.rate} numberOfLines={1} testID={`${testID}.rate`}>
          {rateLine(data)}
        </Text>
      </Pressable>
      <View style={styles.chips}>
        {first ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {skillLabel(first, language)}
            </Text>
          </View>
        ) : null}
        {skills.length >= 2 ? (
          <Pressable
            testID={`${testID}.more`}
            accessibilityRole="button"
            accessibilityLabel={`${getWords('city_experiences')} +${skills.length - 1}`}
            onPress={() => setSkillsShown(true)}
            style={styles.more}
          >
            <Text style={styles.chipText}>{`+${skills.length - 1}`}</Text>
          </Pressable>
        ) : null}
      </View>
      {detailShown ? <StrovelDetailModal selectedUser={data} closeModal={() => setDetailShown(false)} /> : null}
      {skillsShown ? (
        <ExperiencesModal
          title="city_experiences"
          data={skills.map((skill) => ({ name: String(skill.name ?? '') }))}
          closeModal={() => setSkillsShown(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The name line is laid over the bottom of the photo, with the box clipping at its rounded
 * corners. The chip may shrink while the counter keeps its width of 30, so a long label cannot
 * push it out.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  odd: { marginRight: 5 },
  even: { marginLeft: 5 },
  photoBox: { width: '100%', aspectRatio: 0.75, maxHeight: PHOTO_MAX, borderRadius: 10, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', backgroundColor: WHITISH },
  nameLine: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  name: { color: WHITE, fontFamily: HNB, fontSize: 15, flexShrink: 1 },
  occupation: { color: BLACK, fontFamily: HNM, fontSize: 13, marginTop: 6 },
  city: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 2 },
  rate: { color: BLACK, fontFamily: HNM, fontSize: 12, marginTop: 2 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  chip: {
    flexShrink: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BLACK,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  more: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: BLACK, fontFamily: PR, fontSize: 11 },
});
