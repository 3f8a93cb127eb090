/*
 * Renders one person of the deck as a scrolling profile. The values are first reduced to texts and
 * lists that are safe to test for emptiness, and the sections below are then drawn or left out
 * according to them. Chips draws interests, expectations and movies alike, with a colour for
 * entries both people share. The card changes nothing itself: its one action, the report entry of
 * the menu, goes to the parent through setReportModal together with the user shown.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useMenuKeys } from '../../../components/useMenuKeys';
import { Image } from '../../../components/Image';
import { getText, getWords } from '../../../lang';
import { BLACK, COMMON_BG_COLOR, HNB, HNM, MAT_GREEN, PR, PRIMARY, WHITE } from '../../../theme';
import { distanceText, nameLine } from '../cardText';
import type { DeckChip, DeckUser } from '../deck';
import {
  LikeMindedCurrentOccoputionIcon,
  LocationGreenIcon,
  OpenMenuBlackIcon,
  SpeaksGreenIcon,
} from '../likeMindedIcons';

/**
 * Value of the menu's report option. The option and the onSelect test both use it, so another menu
 * entry needs its own number and its own case there.
 */
const REPORT_USER = 1;

export type LikeMindedCardProps = {
  user?: DeckUser;
  /**
   * Called with true and the card's user. The card is memoised, so a function that is new on each
   * parent render would make it draw again each time.
   */
  setReportModal: (open: boolean, user: DeckUser) => void;
};

/**
 * Used when `user` is undefined, but not for null. It lives outside the component so that the
 * default is one and the same object on each render. Its id gives the test id likeMinded.card.0.
 */
const EMPTY_USER: DeckUser = { id: 0, name: '' };

/**
 * Shared entries get mutualColor with white text, the rest the plain background. The index is part
 * of the key because two entries may carry the same name, and equal keys would confuse React.
 */
function Chips({ items, mutualColor, testID }: { items: DeckChip[]; mutualColor: string; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {items.map((item, index) => (
        <View
          key={`${item.name}-${index}`}
          style={[styles.chip, item.is_mutual ? { backgroundColor: mutualColor } : styles.plainChip]}
        >
          <Text style={[styles.chipText, item.is_mutual ? styles.mutualText : null]}>{item.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** One deck entry: the photo with name and occupation, the basic facts, the report menu and the profile. */
export const LikeMindedCard = memo(function LikeMindedCard({ user = EMPTY_USER, setReportModal }: LikeMindedCardProps) {
  // Read through the hook, so the card takes on its new size after a rotation even though memo
  // sees unchanged props.
  const { height, width } = useWindowDimensions();
  // A user without a profile gets an empty one, so the reads below give undefined instead of
  // throwing.
  const profile = user.profile ?? {};
  // Missing text and text of nothing but spaces both become '', which leaves out the occupation
  // line with its icon.
  const occupation = profile.occupation_text?.trim() ?? '';
  // One result feeds three places: menuProps go to the Menu, triggerProps to the trigger's
  // touchable and optionsProps to the options. They have to stay together in the same menu.
  const { menuProps, triggerProps, optionsProps } = useMenuKeys({ role: 'menu', label: getText('lm_card_menu') });
  // Trimmed for the same reason: a blank text would otherwise leave a heading with nothing under
  // it.
  const about = profile.about_text?.trim() ?? '';
  // Null means there is no distance to show, and the line is dropped; the test below is for null,
  // not for an empty text.
  const distance = distanceText(user.distance);
  // filter(Boolean) removes missing and empty names before they are joined. "English", "" and
  // "Turkish" become "English, Turkish" and not "English, , Turkish"; if nothing is left, the line
  // is dropped.
  const languages = (profile.lang_speaks ?? []).map((language) => language.name).filter(Boolean);
  // The empty list as fallback lets the length test below cover both a missing and an empty value.
  const expectations = profile.expectations ?? [];
  const movies = profile.movies ?? [];
  // The second entry of `photos`, since the top of the card already shows profile_picture. With
  // fewer than two photos this is undefined and no picture is drawn.
  const secondPhoto = user.photos?.[1]?.full_url;
  // The headline over the photo, made by nameLine from the name and the birthdate; a missing name
  // is passed as ''.
  const title = nameLine(user.name ?? '', profile.birthdate);

  // The photo is as wide as the window less 30, which matches the content's padding of 15 on both
  // sides, and two thirds of the window high: on a window of 390 by 840 it is 360 by 560. If the
  // padding changes, the 30 must follow. The photos have an empty alt text, which marks them as
  // decoration.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={`likeMinded.card.${user.id}`}
    >
      <View style={[styles.photoBlock, { width: width - 30, height: height / 1.5 }]}>
        <Image source={{ uri: user.profile_picture }} style={styles.photo} alt="" contentFit="cover" />
        <View style={styles.shade}>
          <Text style={styles.name} accessibilityRole="header">
            {title}
          </Text>
          {occupation !== '' ? (
            <View style={styles.line}>
              <LikeMindedCurrentOccoputionIcon />
              <Text style={styles.occupation}>{occupation}</Text>
            </View>
          ) : null}
        </View>
      </View>

      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Text style={styles.title}>{getWords('basic_information')}</Text>
          <Menu {...menuProps} onSelect={(value: number) => value === REPORT_USER && setReportModal(true, user)}>
            <MenuTrigger
              testID="likeMinded.card.menu"
              accessibilityRole="button"
              accessibilityLabel={getText('lm_card_menu')}
              customStyles={{ triggerWrapper: styles.menuTrigger, triggerTouchable: triggerProps }}
            >
              <OpenMenuBlackIcon size={20} />
            </MenuTrigger>
            <MenuOptions {...optionsProps} customStyles={{ optionsContainer: styles.menu }}>
              <MenuOption
                value={REPORT_USER}
                accessibilityRole="menuitem"
                accessibilityLabel={getWords('report_user')}
                customStyles={{ optionWrapper: styles.menuRow }}
              >
                <Text style={styles.menuText} testID="likeMinded.card.report">
                  {getWords('report_user')}
                </Text>
              </MenuOption>
            </MenuOptions>
          </Menu>
        </View>
        {distance !== null ? (
          <View style={styles.line}>
            <LocationGreenIcon />
            <Text style={styles.fact}>{distance}</Text>
          </View>
        ) : null}
        {languages.length > 0 ? (
          <View style={styles.line}>
            <SpeaksGreenIcon />
            <Text style={styles.fact}>{languages.join(', ')}</Text>
          </View>
        ) : null}
      </View>

      {about !== '' ? (
        <View style={styles.section}>
          <Text style={styles.title}>{getWords('title_about_me')}</Text>
          <Text style={styles.body}>{about}</Text>
        </View>
      ) : null}

      {profile.interests ? (
        <View style={styles.section}>
          <Text style={styles.title}>{getWords('interest_title')}</Text>
          <Chips items={profile.interests} mutualColor={PRIMARY} testID="likeMinded.card.interests" />
        </View>
      ) : null}

      {expectations.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.title}>{getWords('expectation')}</Text>
          <Chips items={expectations} mutualColor={PRIMARY} testID="likeMinded.card.expectations" />
        </View>
      ) : null}

      {secondPhoto ? (
        <Image source={{ uri: secondPhoto }} style={styles.secondPhoto} alt="" contentFit="cover" />
      ) : null}

      {movies.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.title}>{getWords('film_and_series')}</Text>
          <Chips items={movies} mutualColor={MAT_GREEN} testID="likeMinded.card.movies" />
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * `shade` fills the whole photo with black at alpha 3b, 59 of 255 or about 23 percent, so the
 * white name stays readable on bright pictures, and flex-end moves the texts to its lower edge.
 * photoBlock's hidden overflow rounds picture and shade together. The bottom padding of 200 lets
 * the last section scroll up from the lower end of the card, where the deck's buttons lie.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 200, backgroundColor: WHITE },
  photoBlock: { borderRadius: 20, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0000003b',
    justifyContent: 'flex-end',
    padding: 20,
  },
  name: { color: WHITE, fontFamily: HNB, fontSize: 26 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  occupation: { color: WHITE, fontFamily: PR, fontSize: 15 },
  section: { marginTop: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 17 },
  fact: { color: BLACK, fontFamily: PR, fontSize: 14, flexShrink: 1 },
  body: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 21, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7 },
  plainChip: { backgroundColor: COMMON_BG_COLOR },
  chipText: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
  mutualText: { color: WHITE },
  secondPhoto: { width: '100%', height: 300, borderRadius: 20, marginTop: 20 },
  menuTrigger: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingVertical: 4, width: 180 },
  menuRow: { paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
});
