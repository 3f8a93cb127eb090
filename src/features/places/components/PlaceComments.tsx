/*
 * Shows a short preview of one place's comments and leads on to the full list. Mounting it, or
 * giving it another place id, dispatches a request for that place's comments, while the count and
 * the rows are drawn from whatever list `usePlaceComments` returns at that moment. The writing row
 * is a button, not an input: it and the read-more link both open the same screen, with the whole
 * place record as its parameter.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPlaceComments } from '../../../actions';
import { Image } from '../../../components/Image';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch } from '../../../store';
import { BLACK, GRAY, HNB, LIGHT_GRAY, MAT_GRAY, PR, TURQUOISE, WHITISH } from '../../../theme';
import { useMyAvatar, usePlaceComments } from '../hooks/usePlaceComments';
import { PlaceCommentItem } from './PlaceCommentItem';

export type PlaceCommentsProps = {
  place: PlaceRecord;
  /**
   * Only handed on to the comment rows; the request made on mount does not report through it.
   */
  showError?: (text: string) => void;
};

/** The comments block of the place detail: the count, a row that invites writing, two comments and a link to all. */
export function PlaceComments({ place, showError }: PlaceCommentsProps) {
  const dispatch = useAppDispatch();
  const comments = usePlaceComments(place.id);
  const avatar = useMyAvatar();

  // Keyed on the id rather than the record, so a new `place` object with the same id, such as one
  // whose favourite mark was flipped, does not ask for the comments again.
  useEffect(() => {
    void dispatch(getPlaceComments(place.id));
  }, [dispatch, place.id]);

  const openAll = () => navigate('SeeAllPlaceComments', { place });
  const writeHint = getWords('write_comment');
  // Counts the comments not shown here: 5 comments give 3. The 2 must stay equal to the slice and
  // to the `> 2` check below, which keeps a zero or negative number off the screen.
  const readMore = `${getWords('read_more')} ${comments.length - 2}`;

  return (
    <View testID="places.comments">
      <Text style={styles.title}>{getWords('comments')}</Text>
      <Text style={styles.count} testID="places.comments.count">{`${comments.length} ${getWords('comments')}`}</Text>
      <Pressable
        testID="places.comments.write"
        accessibilityRole="button"
        accessibilityLabel={writeHint}
        onPress={openAll}
        style={styles.writeRow}
      >
        <View style={styles.avatar}>
          <Image source={{ uri: avatar }} style={styles.avatarImage} alt="" />
        </View>
        <Text style={styles.hint}>{writeHint}</Text>
      </Pressable>
      {comments.slice(0, 2).map((comment) => (
        <PlaceCommentItem key={comment.id} {...comment} currentPlace={place} showError={showError} />
      ))}
      {comments.length > 2 ? (
        <Pressable
          testID="places.comments.readMore"
          accessibilityRole="link"
          accessibilityLabel={readMore}
          onPress={openAll}
        >
          <Text style={styles.readMore}>{readMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its 50-point side, which makes a circle, and `overflow: 'hidden'` is
 * what clips the square image to it.
 */
const styles = StyleSheet.create({
  title: { color: BLACK, fontFamily: HNB, fontSize: 18 },
  count: { color: MAT_GRAY, fontFamily: PR, fontSize: 13, textDecorationLine: 'underline', marginBottom: 10 },
  writeRow: { flexDirection: 'row', alignItems: 'center', height: 50, marginBottom: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: WHITISH },
  avatarImage: { width: 50, height: 50 },
  hint: {
    flex: 1,
    marginLeft: 10,
    paddingBottom: 6,
    color: GRAY,
    fontFamily: PR,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
  },
  readMore: { color: TURQUOISE, fontFamily: PR, fontSize: 15 },
});
