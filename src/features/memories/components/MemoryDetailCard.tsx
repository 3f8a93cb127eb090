/*
 * Draws one memory as a card and turns presses on it into a like, an edit, a delete or a report.
 * The memory itself belongs to the screen: the card reads it from props and hands a changed record
 * back through a callback. Its only own state is the orientation of the photo. Deleting and
 * reporting run through one `actions` object, which the menu handler opens and the modals at the
 * end of the card display.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useMenuKeys } from '../../../components/useMenuKeys';

import { busyButtonState } from '../../../components/a11yState';
import { Image } from '../../../components/Image';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../store';
import type { Memory } from '../../../store/types';
import { BLACK, GRAY, HNM, PR, WHITE } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { useMemoryActions } from '../hooks/useMemoryActions';
import { toggleMemoryLike, useLikePending } from '../memoryLike';
import { authorOf, firstPhotoUrl, isOwnMemory, isSet } from '../memoryRecord';
import { timeAgo } from '../memoryText';
import { MemoryActionModals } from './MemoryActionModals';
import { MemoryAuthorPhoto } from './MemoryAuthorPhoto';
import { CommentIcon, DotsIcon, HeartIcon } from './memoryIcons';
import { MemoryPoint } from './MemoryPoint';

export type MemoryDetailCardProps = {
  /**
   * The record to draw. Code that acts later should ask `currentMemory` instead, as this one is
   * fixed for the render it came with.
   */
  memory: Memory;
  userId: unknown;
  /** The memory as the screen shows it now. */
  currentMemory: () => Memory | undefined;
  /**
   * Receives the whole changed record from the like action; the screen has to store it for the
   * card to show the new state.
   */
  changePropertyOfMemory: (memory: Memory) => void;
  /**
   * Passed to the like action as its `onDone`, so the list of likers can follow the change.
   */
  refreshWhoLiked: () => void;
  /** After the memory was deleted. */
  onDeleted: () => void;
};

/** The boxed card of the detail screen: author, photo in a frame that follows its shape, text, actions. */
export function MemoryDetailCard({
  memory,
  userId,
  currentMemory,
  changePropertyOfMemory,
  refreshWhoLiked,
  onDeleted,
}: MemoryDetailCardProps) {
  const dispatch = useAppDispatch();
  // Empty until the image reports its measurements. The frame is 550 high for "portrait" and 300
  // in any other case, so a portrait photo starts in a 300 frame and grows to 550 once measured.
  const [orientation, setOrientation] = useState<'' | 'portrait' | 'landscape'>('');
  // Used by both `onMenu` and `MemoryActionModals`. They need the same object, since what the menu
  // opens is what the modals show.
  const actions = useMemoryActions(memory, onDeleted);
  const own = isOwnMemory(memory, userId);
  const author = authorOf(memory);
  // One call gives the props for the menu, its trigger and its options. They belong together and
  // each set goes to its own element below.
  const { menuProps, triggerProps, optionsProps } = useMenuKeys({ role: 'menu', label: getText('memories_options') });
  const authorName = parseTheName(author.name);
  // Without a photo the whole frame is left out, and with it the rating, which is drawn inside the
  // frame.
  const photo = firstPhotoUrl(memory);
  // Drives the filled heart, the pressed state and the wording of the label, so the three can't
  // disagree.
  const liked = isSet(memory.is_liked);
  // While a like for this memory is under way the button is disabled and marked busy, which keeps
  // a second press from starting another.
  const likePending = useLikePending(memory.id);
  // A record without a count shows 0.
  const likes = memory.like_count ?? 0;
  const city = memory.city_name ?? '';
  // Text made of spaces alone becomes empty here.
  const text = memory.text?.trim() ?? '';
  // The author's menu and the other users' menu differ, but both feed their values into the same
  // `onMenu`.
  const menu = own ? Constant.memoriesBigCardAdminMenu : Constant.memoriesBigCardMenu;

  // The numbers are the `value` fields of the menu entries in `Constant`: 1 asks before deleting,
  // 2 opens the edit screen, 4 opens the report. Any other value does nothing, so a new entry
  // needs a branch here as well.
  const onMenu = (value: number) => {
    if (value === 1) actions.openDeleteConfirmation();
    else if (value === 2) {
      // Hands the measured orientation on to the edit screen. It is empty without a photo, and
      // also while the photo hasn't been measured yet.
      navigate('CreateMemory', { mode: 'update', memory, imagePortrait: photo ? orientation : '' });
    } else if (value === 4) actions.openReport();
  };

  // Passes the function `currentMemory`, not the `memory` prop, so the action can read the record
  // as it stands at that moment rather than as it was when this render was made.
  const onLike = () => {
    void dispatch(toggleMemoryLike({ current: currentMemory, apply: changePropertyOfMemory, onDone: refreshWhoLiked }));
  };

  // Names what a press will do, not the present state: a liked memory reads "unlike". The number
  // of likes is added to it for screen readers.
  const likeLabel = getText(liked ? 'memories_unlike' : 'memories_like');
  return (
    <View style={styles.card} testID="memory.detail.card">
      <View style={styles.authorRow}>
        <MemoryAuthorPhoto author={author} name={authorName} own={own} size={42} testID="memory.detail.author" />
        <View style={styles.authorText}>
          <Text style={styles.name}>{authorName}</Text>
          {city ? <Text style={styles.city}>{city}</Text> : null}
        </View>
        <Text style={styles.time}>{timeAgo(memory.created_at)}</Text>
      </View>

      {photo ? (
        <View
          style={[styles.photoBox, { height: orientation === 'portrait' ? 550 : 300 }]}
          testID="memory.detail.photo"
        >
          <Image
            source={{ uri: photo }}
            where="memory"
            getWidthAndHeight={({ orientation: measured }) => setOrientation(measured)}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            alt={getText('memories_photo_of_memory')}
          />
          <View style={styles.point}>
            <MemoryPoint point={memory.rating} />
          </View>
        </View>
      ) : null}

      <Text style={[styles.text, photo ? styles.textBelowPhoto : null]} testID="memory.detail.text">
        {text}
      </Text>

      <View style={styles.actions}>
        <View style={styles.cell}>
          <CommentIcon size={20} color={BLACK} />
          <Text style={styles.count} testID="memory.detail.commentCount">
            {memory.comment_count ?? 0}
          </Text>
        </View>
        <Pressable
          testID="memory.detail.like"
          accessibilityRole="button"
          accessibilityLabel={`${likeLabel} ${likes}`}
          aria-pressed={liked}
          disabled={likePending}
          {...busyButtonState(likePending)}
          onPress={onLike}
          style={styles.cell}
        >
          <HeartIcon size={20} color={BLACK} filled={liked} />
          <Text style={styles.count} testID="memory.detail.likeCount">
            {likes}
          </Text>
        </Pressable>
        <View style={styles.cell}>
          <Menu {...menuProps} onSelect={(value: number) => onMenu(value)}>
            <MenuTrigger
              testID="memory.detail.menu"
              accessibilityRole="button"
              accessibilityLabel={getText('memories_options')}
              customStyles={{ triggerWrapper: styles.trigger, triggerTouchable: triggerProps }}
            >
              <DotsIcon color={BLACK} horizontal />
            </MenuTrigger>
            <MenuOptions {...optionsProps} customStyles={{ optionsContainer: styles.menu }}>
              {menu.map((entry) => (
                <MenuOption
                  key={`menu-memory-big-card-${entry.titleKey}`}
                  value={entry.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={getWords(entry.titleKey)}
                >
                  <Text style={styles.menuText} testID={`memory.detail.menu.${entry.titleKey}`}>
                    {getWords(entry.titleKey)}
                  </Text>
                </MenuOption>
              ))}
            </MenuOptions>
          </Menu>
        </View>
      </View>
      <MemoryActionModals actions={actions} testID="memory.detail" />
    </View>
  );
}

/**
 * The three cells of the action row have `flex: 1` and so share its width equally. The rating is
 * placed absolutely, 15 from the right and bottom edges of the photo frame.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 20, padding: 14 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  authorText: { flex: 1 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 16 },
  city: { color: GRAY, fontFamily: PR, fontSize: 12 },
  time: { color: GRAY, fontFamily: PR, fontSize: 12 },
  photoBox: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: '#000000' },
  point: { position: 'absolute', right: 15, bottom: 15 },
  text: { color: BLACK, fontFamily: PR, fontSize: 12, lineHeight: 18 },
  textBelowPhoto: { marginTop: 10 },
  actions: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 40 },
  count: { color: BLACK, fontFamily: HNM, fontSize: 13 },
  trigger: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 5, marginTop: 20, width: 160 },
  menuText: { color: BLACK, fontFamily: PR, fontSize: 15, padding: 8 },
});
