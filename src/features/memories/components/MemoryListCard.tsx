/*
 * Draws one cell of a memory grid: the photo, then the author with the like count, then a
 * shortened text. A filler record leaves early as an invisible box; any other record is first
 * turned into plain display values and then rendered. Pressing the card opens the detail screen
 * with the whole memory record as its parameter. The component is memoised, so it redraws only
 * when `memory` or `index` changes by identity, and a record altered in place would keep its old
 * look.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { navigate } from '../../../navigation/NavigationService';
import { isEmptyCard } from '../../../store/listRules';
import type { Memory } from '../../../store/types';
import { BLACK, HNM, PR } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { authorOf, firstPhotoUrl, isSet } from '../memoryRecord';
import { capitalizeWords, foldText } from '../memoryText';
import { HeartIcon } from './memoryIcons';

/**
 * Shared by the photo and the filler, so a filler takes as much height as the photo of a real
 * card.
 */
const PHOTO_HEIGHT = 260;

/** A small card of a user's memory grid; the filler keeps the last row even. */
export const MemoryListCard = memo(function MemoryListCard({ memory, index }: { memory: Memory; index: number }) {
  const side = index % 2 === 1 ? styles.left : styles.right;
  // Checked before the author, photo and text are read, so none of those lookups run for a filler.
  // No hooks follow, which is what allows a return at this point.
  if (isEmptyCard(memory)) return <View style={[styles.card, side, styles.filler]} testID="memory.grid.filler" />;
  const author = authorOf(memory);
  // The name may be missing: the optional call then passes undefined on to `parseTheName` instead
  // of throwing. Trimming comes before parsing, and capitals are applied last.
  const name = capitalizeWords(parseTheName(author.name?.trim()));
  // Without a usable address the photo area shows the placeholder for the author's gender, at the
  // same size. The avatar below follows the same rule with its own picture.
  const photo = firstPhotoUrl(memory);
  const picture = author.profile_picture ?? '';
  const liked = isSet(memory.is_liked);
  // Only the folded form is used, since the card has no control to unfold it; the press leads to
  // the detail screen instead.
  const text = foldText(memory.text, 5, 5).folded;
  return (
    <Pressable
      testID={`memory.grid.card.${String(memory.id)}`}
      accessibilityRole="button"
      // No label: the card is named by what it shows (author, likes, text), so nothing shown goes unsaid.
      onPress={() => navigate('MemoriesDetail', { memory })}
      style={({ pressed }) => [styles.card, side, pressed ? styles.pressed : null]}
    >
      <View style={styles.photo}>
        {photo ? (
          <Image source={{ uri: photo }} contentFit="contain" style={StyleSheet.absoluteFill} alt="" />
        ) : (
          <NoneImageControl gender={author.gender} customStyle={StyleSheet.absoluteFill} />
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.author}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} alt="" />
          ) : (
            <NoneImageControl gender={author.gender} customStyle={styles.avatar} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={styles.likes}>
          <HeartIcon size={14} color={BLACK} filled={liked} />
          <Text style={styles.count}>{memory.like_count ?? 0}</Text>
        </View>
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

/**
 * `flexShrink` on both the author group and the name lets a long name be cut to its single line,
 * while the heart and count keep their width.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginTop: 10 },
  left: { marginRight: 5 },
  right: { marginLeft: 5 },
  filler: { height: PHOTO_HEIGHT, backgroundColor: 'transparent' },
  pressed: { opacity: 0.85 },
  photo: { height: PHOTO_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  avatar: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' },
  name: { color: BLACK, fontFamily: HNM, fontSize: 12, flexShrink: 1 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  count: { color: BLACK, fontFamily: HNM, fontSize: 12 },
  text: { color: BLACK, fontFamily: PR, fontSize: 12, marginTop: 4 },
});
