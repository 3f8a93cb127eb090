/*
 * Shows one user in a sheet: photo, name with age, occupation, reference count, about text and
 * interests, with buttons for the profile and for an invitation. The record passed in is enough to
 * draw at once; the reference count follows through a hook given the user's id. Absent fields
 * leave out their section or fall back to a default. The host decides whether the sheet is shown,
 * so each way out calls closeModal, in an order that differs between profile and invitation. A
 * second sheet, about Strovel, can lie on top and close both.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Constant } from '../../../constants/Constant';
import { counted, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import type { UserSummary } from '../../../store/types';
import { BLACK, GRAY, HNM, PR, PRIMARY, WHITE, WHITISH } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { GlanceSheet } from '../../../components/GlanceSheet';
import { Image } from '../../../components/Image';
import { LabelButton } from '../../../components/LabelButton';
import { StrovelLevel, StrovelsInfoModal } from '../../strovel';
import { useReferenceCount } from '../../../components/useReferenceCount';
import { ageOf, interestsOf, profileText } from '../userFields';

export type OnlineUsersDetailModalProps = {
  /**
   * Has to take the sheet off the screen, because the sheet keeps no open flag of its own.
   */
  closeModal: () => void;
  /**
   * Profile, name and picture may be absent. The id is used both for the reference count and for
   * opening the profile.
   */
  selectedUser: UserSummary;
  /** Asks the host to open its invitation sheet for this user. */
  onInviteButtonClick: () => void;
  /** Passed by some hosts; the sheet has no use for it. */
  setOpenModal?: (open: boolean) => void;
};

/**
 * Shared by the about text's line height and by measureAbout. The limit of 1.5 lines separates one
 * line from two only while both use the same value.
 */
const ABOUT_LINE_HEIGHT = 20;

/** Every word capitalised, as the name line shows it. */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase());

/** A nearby user at a glance, with the way to their profile and to an invitation. */
export function OnlineUsersDetailModal({ closeModal, selectedUser, onInviteButtonClick }: OnlineUsersDetailModalProps) {
  // Reads 0 until the answer arrives. An answer for a user shown earlier does not change the count
  // of the current one.
  const referenceCount = useReferenceCount(selectedUser.id);
  const [strovelInfoOpen, setStrovelInfoOpen] = useState(false);
  const [aboutExpanded, setAboutExpanded] = useState(false);
  // Decided from the laid-out height and not from the number of characters, since where the text
  // wraps depends on the width of the screen and the font.
  const [aboutIsLong, setAboutIsLong] = useState(false);

  const openProfile = () => {
    // Closing comes before navigating, so the host has already been told to drop the sheet when
    // the profile screen opens. The tests hold this order fixed.
    closeModal();
    navigate('Profilex', { userId: selectedUser.id });
  };

  const invite = () => {
    // Both calls happen in one press, so a host that keeps both sheets in React state, as
    // OnlineUsers does, swaps one for the other in a single redraw. That host also keeps the
    // selected user after closing, which sending the invitation depends on.
    onInviteButtonClick();
    closeModal();
  };

  const profile = selectedUser.profile;
  // Null means that no age could be given, for example when there is no profile.
  const age = ageOf(profile?.birth_date);
  // The outer spaces go before the name is parsed, so "  elif demir " is handed over as "elif
  // demir". A value that is not a string goes in as undefined and ends up as "Anonymous" in the
  // English texts.
  const name = parseTheName(typeof selectedUser.name === 'string' ? selectedUser.name.trim() : undefined);
  // The test is for null and not for a falsy value, so an age of 0 would still be shown. Name and
  // age are joined first and capitalised together, which leaves digits and comma as they are:
  // "elif" and 27 give "Elif, 27".
  const title = capitalised(age === null ? name : `${name}, ${age}`);
  // Unlike the small card, the sheet draws its Image even without a picture; the photo box then
  // shows its own background.
  const picture = typeof selectedUser.profile_picture === 'string' ? selectedUser.profile_picture : '';
  // An empty text removes the whole about block, title included.
  const about = profileText(selectedUser, 'about_text');
  const interests = interestsOf(selectedUser);
  // The type alone decides whether the badge button appears; the level only affects what is drawn
  // inside it.
  const isStrovel = selectedUser.user_type === Constant.STROVEL_USER;

  // The limit is 20 * 1.5 = 30: one line of 20 stays below it and two lines of 40 pass. The
  // handler is attached only while the text is cut to two lines. Once expanded, the flag keeps its
  // value, so the toggle stays there to fold the text again.
  const measureAbout = (event: LayoutChangeEvent) => {
    // Cut to two lines, the text is two lines high as soon as it needs two or more.
    setAboutIsLong(event.nativeEvent.layout.height >= ABOUT_LINE_HEIGHT * 1.5);
  };

  // The Strovel sheet goes into the over slot, apart from the sheet's scrolling content, and
  // receives closeModal as closeDetail so that its own button can close both. The two action
  // buttons come from a list of id, word key and handler: the id completes the testID, and a gap
  // is put before each button but the first. Interest keys include the position, so repeated or
  // absent ids still give distinct keys.
  return (
    <GlanceSheet
      testID="onlineUsersDetailModal"
      label={title}
      closeModal={closeModal}
      sheetStyle={styles.sheet}
      scrollStyle={styles.scroll}
      contentStyle={styles.content}
      closeLook="grey"
      over={
        strovelInfoOpen ? (
          <StrovelsInfoModal closeModal={() => setStrovelInfoOpen(false)} closeDetail={closeModal} />
        ) : null
      }
    >
      <View style={styles.userRow}>
        <Pressable
          testID="onlineUsersDetailModal.photo"
          accessibilityRole="button"
          accessibilityLabel={getWords('visit_profile')}
          onPress={openProfile}
          style={styles.photo}
        >
          <Image alt="" source={{ uri: picture }} style={styles.picture} contentFit="cover" borderRadius={30} />
        </Pressable>
        <View style={styles.userText}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID="onlineUsersDetailModal.name">
              {title}
            </Text>
            {isStrovel ? (
              <Pressable
                testID="onlineUsersDetailModal.strovel"
                accessibilityRole="button"
                onPress={() => setStrovelInfoOpen(true)}
                style={styles.strovel}
              >
                <StrovelLevel strovelLevel={selectedUser.strovel_level} style={styles.badge} />
                <Text style={styles.local}>{getWords('local')}</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.username} numberOfLines={1}>{`@${String(selectedUser.username ?? '')}`}</Text>
          <Text style={styles.occupation} numberOfLines={1}>
            {profileText(selectedUser, 'occupation_text')}
          </Text>
          <Text style={styles.references} testID="onlineUsersDetailModal.references">
            {counted(referenceCount, 'reviews')}
          </Text>
        </View>
      </View>

      {about !== '' ? (
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{getWords('title_about_me')}</Text>
          <Text
            style={styles.about}
            numberOfLines={aboutExpanded ? undefined : 2}
            onLayout={aboutExpanded ? undefined : measureAbout}
          >
            {about}
          </Text>
          {aboutIsLong ? (
            <Pressable
              testID="onlineUsersDetailModal.aboutToggle"
              accessibilityRole="button"
              accessibilityLabel={getWords(aboutExpanded ? 'show_less' : 'show_more')}
              onPress={() => setAboutExpanded((expanded) => !expanded)}
              hitSlop={6}
            >
              <Text style={styles.toggle}>{getWords(aboutExpanded ? 'show_less' : 'show_more')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={styles.buttons}>
        {(
          [
            ['invite', 'invite', invite],
            ['visitProfile', 'visit_profile', openProfile],
          ] as const
        ).map(([id, word, onPress], position) => (
          <React.Fragment key={id}>
            {position > 0 ? <View style={styles.buttonGap} /> : null}
            <LabelButton
              testID={`onlineUsersDetailModal.${id}`}
              label={word}
              onPress={onPress}
              style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
              hitSlop={0}
              customLabelStyle={styles.buttonText}
            />
          </React.Fragment>
        ))}
      </View>

      {interests.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{getWords('interest')}</Text>
          <ScrollView style={styles.chipsScroll} nestedScrollEnabled>
            <View style={styles.chips}>
              {interests.map((interest, position) => (
                <View
                  key={`${String(interest.id ?? '')}-${position}`}
                  style={[styles.chip, interest.common === true ? styles.commonChip : null]}
                  testID={interest.common === true ? 'onlineUsersDetailModal.commonInterest' : undefined}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.chipText, interest.common === true ? styles.commonChipText : null]}
                  >
                    {String(interest.name ?? '')}
                  </Text>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </GlanceSheet>
  );
}

/**
 * The sheet stops at 88% of the available height, and flexShrink on scroll lets the content give
 * way and scroll inside that limit. The chips have a scroll area of their own, capped at 160, so a
 * long list of interests does not stretch the sheet. In nameLine a long name shrinks, and the
 * badge may wrap to the next row. The minimum height of occupation keeps its line when the text is
 * empty.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '88%', paddingTop: 16 },
  pressed: { opacity: 0.6 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: 20 },
  userRow: { flexDirection: 'row', paddingLeft: 15, paddingRight: 15, marginTop: 4 },
  photo: { height: 90, width: 90, maxWidth: 90, borderRadius: 30, overflow: 'hidden', backgroundColor: WHITISH },
  picture: { width: '100%', height: '100%' },
  userText: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1, color: PRIMARY, fontFamily: HNM, fontSize: 20 },
  strovel: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 5 },
  local: { color: PRIMARY, fontFamily: PR, fontSize: 14, marginLeft: 4, textDecorationLine: 'underline' },
  username: { color: GRAY, fontFamily: PR, fontSize: 14, marginTop: 2 },
  occupation: { color: BLACK, fontFamily: PR, fontSize: 14, minHeight: 18 },
  references: { color: PRIMARY, fontFamily: PR, fontSize: 14, textDecorationLine: 'underline', marginTop: 2 },
  block: { paddingHorizontal: 15, marginTop: 18 },
  blockTitle: { color: PRIMARY, fontFamily: HNM, fontSize: 16, marginBottom: 6 },
  about: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: ABOUT_LINE_HEIGHT },
  toggle: { color: PRIMARY, fontFamily: HNM, fontSize: 14, marginTop: 4, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 20 },
  buttonGap: { width: 20 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  buttonText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  chipsScroll: { maxHeight: 160 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: WHITISH,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  commonChip: { backgroundColor: PRIMARY },
  chipText: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
  commonChipText: { color: WHITE },
});
