/*
 * Presents one person in a sheet, with buttons leading to their profile and to a chat. The caller
 * owns whether the sheet is open and passes the entry in; this component derives the display texts
 * from it and fetches the reference count by id. Both ways out close the sheet first and then
 * navigate. Missing fields fall back to a placeholder picture, an omitted line or a substitute
 * text, so a sparse entry can still be drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GlanceSheet } from '../../../components/GlanceSheet';
import { Image } from '../../../components/Image';
import { LabelButton } from '../../../components/LabelButton';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { useReferenceCount } from '../../../components/useReferenceCount';
import { counted, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { BLACK, GRAY, HNB, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import { skillLabel, skillsOf, strovelName, type StrovelEntry } from '../strovelRecord';
import { StrovelMarkIcon } from './StrovelMarkIcon';

export type StrovelDetailModalProps = { selectedUser: StrovelEntry; closeModal: () => void };

/**
 * Raises the first character of each word set off by white space and puts the captured space back,
 * so "ali veli" becomes "Ali Veli". Other letters are left alone: "anne-marie" gives "Anne-marie".
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase());

/** A Strovel at a glance: who they are, their references, and the ways to their profile and to a chat. */
export function StrovelDetailModal({ selectedUser, closeModal }: StrovelDetailModalProps) {
  // Chooses the language of the experience labels in the chips below.
  const language = useAppSelector((state) => state.general.deviceLanguage);
  // The hook follows rotation and window resizing, so the height limit on the sheet is worked out
  // afresh.
  const { height } = useWindowDimensions();
  const references = useReferenceCount(selectedUser.id);
  const name = capitalised(strovelName(selectedUser));
  // Without the fallback, String would turn a missing value into the visible word "undefined". The
  // empty result hides the line instead.
  const occupation = String(selectedUser.profile?.occupation_text ?? '');
  // Anything but a string counts as no photo, and the empty string selects the placeholder drawn
  // by gender.
  const photo = typeof selectedUser.photo === 'string' ? selectedUser.photo : '';

  // Shared by the photo and the first button. The open state lives in the caller, and navigating
  // does not itself reset it, so closing comes first.
  const visitProfile = () => {
    closeModal();
    navigate('Profilex', { userId: selectedUser.id });
  };
  const askMe = () => {
    closeModal();
    // The spread has to come first: the two fields after it then win over fields of the same name
    // in the entry. The chat receives an empty profile_picture when there is no photo.
    navigate('Chat', { messageInfo: { ...selectedUser, isGroupMessage: false, profile_picture: photo } });
  };

  // The sheet takes at most the window height divided by 1.8, for example 500 in a window 900
  // high. A count of 0 shows the no-references text in place of a number. Two experiences may
  // share a label, so the chip keys carry the index as well.
  return (
    <GlanceSheet
      testID="strovelDetailModal"
      closeModal={closeModal}
      sheetStyle={[styles.sheet, { maxHeight: height / 1.8 }]}
      contentStyle={styles.content}
    >
      <View style={styles.userRow}>
        <Pressable
          testID="strovelDetailModal.photo"
          accessibilityRole="button"
          accessibilityLabel={getWords('visit_profile')}
          onPress={visitProfile}
        >
          {photo !== '' ? (
            <Image source={{ uri: photo }} style={styles.photo} borderRadius={30} alt="" />
          ) : (
            <NoneImageControl gender={selectedUser.profile?.gender ?? undefined} customStyle={styles.photo} />
          )}
        </Pressable>
        <View style={styles.userText}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <StrovelMarkIcon />
          </View>
          {occupation !== '' ? (
            <Text style={styles.occupation} numberOfLines={1}>
              {occupation}
            </Text>
          ) : null}
          <Text style={styles.references} testID="strovelDetailModal.references">
            {references > 0 ? counted(references, 'reviews') : getWords('no_referances_profile')}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {(
          [
            ['visitProfile', 'visit_profile', visitProfile],
            ['askMe', 'ask_me', askMe],
          ] as const
        ).map(([id, word, onPress]) => (
          <LabelButton
            key={id}
            testID={`strovelDetailModal.${id}`}
            label={word}
            onPress={onPress}
            style={styles.button}
            hitSlop={0}
            customLabelStyle={styles.buttonText}
          />
        ))}
      </View>
      <Text style={styles.heading}>{getWords('city_experiences')}</Text>
      <View style={styles.chips}>
        {skillsOf(selectedUser).map((skill, index) => (
          <View key={`${skillLabel(skill, language)}-${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{skillLabel(skill, language)}</Text>
          </View>
        ))}
      </View>
    </GlanceSheet>
  );
}

/**
 * The photo style also sizes the placeholder, so the row keeps its shape either way. The name may
 * shrink, which leaves room for the mark when a long name is cut to one line.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  photo: { width: 90, height: 90, borderRadius: 30, overflow: 'hidden' },
  userText: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: BLACK, fontFamily: HNB, fontSize: 18, flexShrink: 1 },
  occupation: { color: GRAY, fontFamily: PR, fontSize: 13 },
  references: { color: PRIMARY, fontFamily: HNM, fontSize: 13, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  heading: { color: BLACK, fontFamily: HNB, fontSize: 15, marginTop: 20, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, borderWidth: 1, borderColor: BLACK, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: BLACK, fontFamily: PR, fontSize: 12 },
});
