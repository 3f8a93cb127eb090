/*
 * Lists the comments of the place given in the route and sends new ones. The comments come from a
 * hook that takes the place id. Sending goes from the input bar through onSend to an action, with
 * a ref that lets one request run at a time; errors from sending and from the rows share one
 * toast.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addPlaceComment } from '../../../actions';
import { Header } from '../../../components/Header';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import type { PlaceCommentRecord, PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch } from '../../../store';
import { WHITE } from '../../../theme';
import { CommentInputBar } from '../components/CommentInputBar';
import { PlaceCommentItem } from '../components/PlaceCommentItem';
import { useMyAvatar, usePlaceComments } from '../hooks/usePlaceComments';

export type SeeAllPlaceCommentsProps = {
  navigation: { goBack(): void };
  route: { params?: { place?: PlaceRecord } };
};

/**
 * Serves as both the list key and the element key, so the two cannot drift apart.
 */
const keyOf = (comment: PlaceCommentRecord) => `place-comment-item${comment.id}`;

/** Every comment of a place, with the bar to write a new one. It shows what the detail loaded. */
export function SeeAllPlaceComments({ navigation, route }: SeeAllPlaceCommentsProps) {
  const place = route.params?.place;
  const dispatch = useAppDispatch();
  const comments = usePlaceComments(place?.id);
  const avatar = useMyAvatar();
  const toastRef = useRef<ToastHandle>(null);
  const sending = useRef(false);
  // Kept stable so that it does not make renderItem change on every render.
  const showError = useCallback((text: string) => toastRef.current?.show(text), []);

  const renderItem = useCallback(
    ({ item }: { item: PlaceCommentRecord }) =>
      // Keyed by the comment: a recycled cell must not carry one comment's unfolded text, open dialog
      // or delete on its way to another.
      place ? <PlaceCommentItem key={keyOf(item)} {...item} currentPlace={place} showError={showError} /> : null,
    [place, showError],
  );

  const onSend = (text: string, done: () => void) => {
    // Comes before the other checks, so an empty text gets its message even while an earlier
    // comment is still being sent.
    if (text === '') return showError(getWords('add_review'));
    // Returns without calling done, so the bar is not told that its text was accepted.
    if (!place || sending.current) return;
    sending.current = true;
    void dispatch(
      addPlaceComment(
        { placeId: place.id, text },
        () => {
          // Released in both callbacks; if either kept the ref set, no further comment could be
          // sent until the screen is opened again. done runs only on success.
          sending.current = false;
          done();
        },
        () => {
          sending.current = false;
          showError(getWords('something_went_wrong'));
        },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="places.allComments">
      <Header title="comments" isBackButton goBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.body}>
          <FlashList
            data={comments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        </View>
        <CommentInputBar avatar={avatar} onSend={onSend} />
      </KeyboardAvoidingView>
      <SafeAreaView edges={['bottom']} />
      <ToastMessage toastRef={toastRef} error />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  list: { padding: 18 },
});
