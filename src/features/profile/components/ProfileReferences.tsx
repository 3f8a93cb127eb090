/*
 * Presents the references a user has received as a horizontal strip of cards, with a button to the
 * complete list, or a notice when there are none. useUserReferences supplies the list from the
 * user's id; the strip is cut from it, while the button counts all of it. On another user's
 * profile the notice also offers to write the first reference. Both ways out hand userInfo on as a
 * route parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Image } from '../../../components';
import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import type { Reference } from '../../../services/peopleSchemas';
import { BLACK, GRAY, HNB, HNM, LIGHT_GRAY, PR, WHITISH } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { useUserReferences } from '../hooks/useUserReferences';
import type { UserProfile } from '../profileRecord';
import { capitalisedWords, referenceDate } from '../referenceFormat';
import { ReferenceIcon } from './profileIcons';

export type ProfileReferencesProps = { userInfo: UserProfile; isMineProfile: boolean };

/**
 * Upper limit of the strip: with 9 references six cards are shown and the button reads (9); with 4
 * all four are shown and the button still appears.
 */
const CARDS = 6;

/** The references block of a profile: the first received references as cards and a link to all. */
export function ProfileReferences({ userInfo, isMineProfile }: ProfileReferencesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useAppSelector((state) => state.general.deviceLanguage);
  // An empty list leads to the notice, and the button's number is this list's length rather than a
  // count taken from the profile record.
  const { taken } = useUserReferences(userInfo.id);
  // The empty string keeps the word "undefined" out of the title when the record has no first
  // name.
  const firstName = userInfo.first_name ?? '';
  // English puts the phrase before the name with a space between. Any other language puts the name
  // first and adds no space, so a separator there has to be part of the translated phrase.
  const title = capitalisedWords(
    language === 'en'
      ? `${getWords('what_people_are_saying')} ${firstName}`
      : `${firstName}${getWords('what_people_are_saying')}`,
  );
  // Depends on language alone, since the reference comes in as the item; a language change gives a
  // new function and the dates are formatted afresh.
  const renderItem = useCallback<ListRenderItem<Reference>>(
    ({ item }) => <ReferenceCard reference={item} language={language} />,
    [language],
  );
  return (
    <View style={styles.block} testID="profile.references">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {taken.length > 0 ? (
        <>
          <FlatList
            horizontal
            // Reachable from the keyboard, so the row scrolls without a pointer.
            tabIndex={0}
            data={taken.slice(0, CARDS)}
            keyExtractor={(reference) => `reference-${String(reference.id)}`}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          />
          <Pressable
            testID="profile.references.all"
            accessibilityRole="button"
            accessibilityLabel={`${getWords('show_all_references')} (${taken.length})`}
            onPress={() => navigation.navigate('SeeAllReferences', { userInfo, isMineProfile })}
            style={styles.all}
          >
            <Text style={styles.allText}>{`${getWords('show_all_references')} (${taken.length})`}</Text>
          </Pressable>
        </>
      ) : (
        <View style={styles.none}>
          <ReferenceIcon />
          <Text style={styles.noneText}>{getWords('no_references')}</Text>
          {!isMineProfile ? (
            <Text
              testID="profile.references.beFirst"
              accessibilityRole="button"
              accessibilityLabel={getWords('be_first')}
              onPress={() => navigation.navigate('UserReferenceEditor', { userInfo })}
              style={styles.beFirst}
            >
              {getWords('be_first')}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The strip gets a new slice at each render of the block, so this memo is what spares cards whose
 * reference object and language are unchanged. The constant can stand below its user because it is
 * read only during a render, after the module has loaded.
 */
const ReferenceCard = memo(function ReferenceCard({ reference, language }: { reference: Reference; language: string }) {
  // The author may be missing: the photo then has no uri and parseTheName receives null.
  const author = reference.author;
  return (
    <View style={styles.card} testID={`profile.references.card.${String(reference.id)}`}>
      <Text style={styles.text} numberOfLines={4}>
        {typeof reference.text === 'string' ? reference.text : ''}
      </Text>
      <View style={styles.author}>
        <Image source={{ uri: author?.profile_picture }} style={styles.authorPhoto} alt="" />
        <View>
          <Text style={styles.authorName}>{parseTheName(author?.name ?? null)}</Text>
          <Text style={styles.date}>{referenceDate(reference.created_at, language)}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingVertical: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LIGHT_GRAY,
  },
  title: { color: BLACK, fontFamily: HNB, fontSize: 16, textAlign: 'center', marginBottom: 12, paddingHorizontal: 20 },
  cards: { paddingHorizontal: 20, gap: 24 },
  card: {
    width: 308,
    height: 185,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 10,
    padding: 15,
    justifyContent: 'space-between',
  },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  authorPhoto: { width: 50, height: 50, borderRadius: 25, backgroundColor: WHITISH },
  authorName: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  date: { color: GRAY, fontFamily: PR, fontSize: 12 },
  all: {
    marginTop: 15,
    marginHorizontal: 20,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  none: { alignItems: 'center', gap: 6 },
  noneText: { color: GRAY, fontFamily: PR, fontSize: 14 },
  beFirst: { color: BLACK, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
});
