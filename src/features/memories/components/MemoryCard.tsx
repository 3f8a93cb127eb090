/*
 * Fills a page of the given height with a memory's photo and lays its text and buttons over it.
 * The caller owns the memory: the card draws the prop, hands changes up through
 * changePropertyOfMemory and reads the present state through currentMemory. Its own state is just
 * whether the text is unfolded and whether the menu is open. Menu choices go either to the
 * composer or to the object from useMemoryActions, whose dialogs are rendered at the end of the
 * card.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { busyButtonState } from '../../../components/a11yState';
import { BottomModalAlert } from '../../../components/BottomModalAlert';
import { Image } from '../../../components/Image';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../store';
import type { Memory } from '../../../store/types';
import { HNB, HNM, PR, WHITE } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { useMemoryActions } from '../hooks/useMemoryActions';
import { toggleMemoryLike, useLikePending } from '../memoryLike';
import { authorOf, firstPhotoUrl, isOwnMemory, isSet } from '../memoryRecord';
import { foldText } from '../memoryText';
import { MemoryActionModals } from './MemoryActionModals';
import { MemoryAuthorPhoto } from './MemoryAuthorPhoto';
import { CommentIcon, DotsIcon, HeartIcon, PlaceIcon } from './memoryIcons';

const DELETE_RED = { color: '#D0021B' };

export type MemoryCardProps = {
  memory: Memory;
  /** The signed-in user's id: their own memory offers delete and edit, any other a report. */
  userId: unknown;
  /** The card's height, that of its photo box and the feed's snap interval. */
  height: number;
  /**
   * Takes the whole changed memory. The card shows the change once the caller passes it back as
   * the memory prop.
   */
  changePropertyOfMemory: (memory: Memory) => void;
  /** Reads the memory as the feed holds it now (for undoing a refused like). */
  currentMemory: (id: unknown) => Memory | undefined;
  openDetailModal: (memory: Memory) => void;
};

/** One memory of the feed as a full-height picture with its author, text, place and actions. */
export const MemoryCard = memo(function MemoryCard({
  memory,
  userId,
  height,
  changePropertyOfMemory,
  currentMemory,
  openDetailModal,
}: MemoryCardProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Folding belongs to the mounted card and not to the memory, so a card mounted anew starts
  // folded.
  const [expanded, setExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const textArea = useRef<ScrollView>(null);
  // The menu below opens dialogs through this object and MemoryActionModals draws them from it, so
  // both must share this one result.
  const actions = useMemoryActions(memory);
  const testID = `memory.card.${String(memory.id)}`;

  const own = isOwnMemory(memory, userId);
  const author = authorOf(memory);
  const authorName = parseTheName(author.name);
  const photo = firstPhotoUrl(memory);
  // Folded again only when the text changes, so a like or a new comment count costs nothing here.
  // Eleven words give isLong and a folded text of ten words with three dots; ten words are shown
  // whole.
  const text = useMemo(() => foldText(memory.text, 10, 10), [memory.text]);
  const liked = isSet(memory.is_liked);
  // Looked up by the memory's id. While it is true the heart is disabled, so a second press can't
  // start a request before the first has ended.
  const likePending = useLikePending(memory.id);
  // Missing counts are drawn as 0, and a missing city becomes an empty string, which leaves out
  // the place row.
  const likes = memory.like_count ?? 0;
  const comments = memory.comment_count ?? 0;
  const city = memory.city_name ?? '';

  const onLike = useCallback(() => {
    void dispatch(
      toggleMemoryLike({
        // A function instead of the memory itself: the copy captured by this render may be older
        // than what the feed holds by the time the request ends.
        current: () => currentMemory(memory.id),
        apply: changePropertyOfMemory,
      }),
    );
  }, [changePropertyOfMemory, currentMemory, dispatch, memory.id]);

  const onToggleText = () => {
    // Folding returns the text area to its top. Otherwise someone who had scrolled down a long
    // text would be left at that offset while the text shrinks to its folded form.
    if (expanded) textArea.current?.scrollTo({ y: 0, animated: true });
    setExpanded((value) => !value);
  };

  // Titles are taken from the constant menus by position while the handlers are written here, so
  // the order there has to match: delete first, edit second. The non-null marks silence the
  // compiler only; a menu with too few entries would throw while rendering, even with the sheet
  // closed.
  const options = own
    ? [
        {
          title: Constant.memoriesBigCardAdminMenu[0]!.titleKey,
          titleStyle: DELETE_RED,
          onPress: () => {
            // Each entry closes the sheet before it goes on, so the menu doesn't stay open
            // together with the dialog or behind the next screen.
            setSheetOpen(false);
            actions.openDeleteConfirmation();
          },
        },
        {
          title: Constant.memoriesBigCardAdminMenu[1]!.titleKey,
          onPress: () => {
            setSheetOpen(false);
            navigate('CreateMemory', { mode: 'update', memory, imagePortrait: 'portrait' });
          },
        },
      ]
    : [
        {
          title: Constant.memoriesBigCardMenu[0]!.titleKey,
          onPress: () => {
            setSheetOpen(false);
            actions.openReport();
          },
        },
      ];

  // Names what a press will do, not the present state: a liked memory is labelled with the unlike
  // text. The state itself is told by aria-pressed.
  const likeLabel = getText(liked ? 'memories_unlike' : 'memories_like');
  return (
    <View style={[styles.card, { height }]} testID={testID}>
      {photo ? (
        <View style={[styles.photoBox, { width, height }]}>
          <Image
            source={{ uri: photo }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            alt={getText('memories_photo_of_memory')}
          />
        </View>
      ) : null}

      <View style={styles.overlay} pointerEvents="box-none">
        <ScrollView ref={textArea} style={styles.textArea} showsVerticalScrollIndicator={false} nestedScrollEnabled>
          <View style={styles.authorRow}>
            <MemoryAuthorPhoto author={author} name={authorName} own={own} size={50} ring testID={`${testID}.author`} />
            <Text style={[styles.name, styles.shadow]}>{authorName}</Text>
          </View>
          <Text style={[styles.text, styles.shadow]} testID={`${testID}.text`}>
            {text.isLong && !expanded ? text.folded : text.whole}
          </Text>
        </ScrollView>
        {text.isLong ? (
          <Pressable
            testID={`${testID}.readMore`}
            accessibilityRole="button"
            accessibilityLabel={getWords(expanded ? 'hide' : 'read_more')}
            aria-expanded={expanded}
            onPress={onToggleText}
            style={styles.toggle}
          >
            <Text style={[styles.toggleText, styles.shadow]}>{getWords(expanded ? 'hide' : 'read_more')}</Text>
          </Pressable>
        ) : null}
        {city ? (
          <View style={styles.placeRow}>
            <PlaceIcon />
            <Text style={[styles.place, styles.shadow]}>{city}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.comments`}
          accessibilityRole="button"
          accessibilityLabel={`${getText('memories_open_comments')} ${comments}`}
          onPress={() => openDetailModal(memory)}
          style={styles.action}
        >
          <CommentIcon size={32} />
          <Text style={[styles.count, styles.shadow]}>{comments}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}.like`}
          accessibilityRole="button"
          accessibilityLabel={`${likeLabel} ${likes}`}
          aria-pressed={liked}
          disabled={likePending}
          {...busyButtonState(likePending)}
          onPress={onLike}
          style={styles.action}
        >
          <HeartIcon size={32} filled={liked} />
          <Text style={[styles.count, styles.shadow]} testID={`${testID}.likeCount`}>
            {likes}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}.options`}
          accessibilityRole="button"
          accessibilityLabel={getText('memories_options')}
          onPress={() => setSheetOpen(true)}
          style={styles.options}
        >
          <DotsIcon />
        </Pressable>
      </View>

      {sheetOpen ? (
        <BottomModalAlert testID={`${testID}.sheet`} options={options} closeModal={() => setSheetOpen(false)} />
      ) : null}
      <MemoryActionModals actions={actions} testID={testID} />
    </View>
  );
});

/**
 * The overlay ends 80 from the right edge to leave room for the button column. It is pinned to the
 * bottom, so unfolded text grows upwards until textArea reaches 250 and scrolls from there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#000000', overflow: 'hidden' },
  photoBox: { backgroundColor: '#000000' },
  overlay: { position: 'absolute', left: 10, right: 80, bottom: 10 },
  textArea: { maxHeight: 250, flexGrow: 0 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  name: { color: WHITE, fontFamily: HNM, fontSize: 16 },
  text: { color: WHITE, fontFamily: PR, fontSize: 12, lineHeight: 18 },
  shadow: { textShadowColor: 'rgba(0,0,0,0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 4 },
  toggleText: { color: WHITE, fontFamily: HNB, fontSize: 12 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  place: { color: WHITE, fontFamily: PR, fontSize: 12 },
  actions: { position: 'absolute', right: 10, bottom: 40, alignItems: 'center', gap: 16 },
  action: { alignItems: 'center' },
  count: { color: WHITE, fontFamily: HNM, fontSize: 13, marginTop: 2 },
  options: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
