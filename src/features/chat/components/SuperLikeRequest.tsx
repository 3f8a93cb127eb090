/*
 * Shows the panel for a super like and, to its receiver, the two buttons that answer it. An answer
 * goes out as a like or unlike action with two callbacks: success writes the new status into the
 * screen's params, failure shows a toast. A ref blocks a second answer while one is on its way.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { likeUser, unLikeUser } from '../../../actions';
import { toUserId } from '../../../chat/hubContract';
import { Button } from '../../../components';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { failureMessage } from '../../../lang/failureMessage';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMyUserId } from '../../../store/selectors';
import { GRAY, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import type { MessageInfo } from '../conversationRoom';

export type SuperLikeRequestProps = {
  messageInfo: MessageInfo;
  /**
   * Gets a full copy of the record with only the super like's status changed, so the other fields
   * of the conversation survive.
   */
  setParams: (params: { messageInfo: MessageInfo }) => void;
  goBack: () => void;
};

const ACCEPT_BLUE = '#4A90E2';

/** The waiting super like of a direct conversation: the receiver accepts or declines, the sender waits. */
export function SuperLikeRequest({ messageInfo, setParams, goBack }: SuperLikeRequestProps) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectMyUserId);
  const toast = useRef<ToastHandle>(null);
  // A ref rather than state: it changes at once, so a second tap that comes before the next draw
  // is stopped too.
  const busy = useRef(false);
  const superLike = messageInfo.super_like ?? {};
  // The null check matters because `toUserId` can also give null: without it, an unknown user and
  // an unreadable receiver id would compare as equal and the buttons would show.
  const isReceiver = ownId !== null && toUserId(superLike.to_user_id) === ownId;

  const answer = (accept: boolean) => {
    if (busy.current) return;
    const senderId = toUserId(superLike.from_user_id);
    // A request that names no sender cannot be answered.
    if (senderId === null) {
      toast.current?.show(getWords('something_went_wrong'));
      return;
    }
    // Set only after the sender check, since the early return above has nothing that would release
    // it. From here on, `done` and `failed` are the two places that do.
    busy.current = true;
    const sender = { id: senderId };
    const done = () => {
      busy.current = false;
      // The params are updated before leaving, so the answer is recorded for a decline as well.
      // After an accept the user stays on the screen.
      setParams({
        messageInfo: { ...messageInfo, super_like: { ...superLike, status: accept ? 'accept' : 'decline' } },
      });
      if (!accept) goBack();
    };
    // The params stay untouched, so the panel keeps its buttons and the user can try again.
    const failed = (failure: unknown) => {
      busy.current = false;
      toast.current?.show(failureMessage(failure));
    };
    void dispatch(accept ? likeUser(sender, done, failed) : unLikeUser(sender, done, failed));
  };

  // The toast sits outside the receiver branch, so its ref does not depend on which side is shown.
  return (
    <View style={styles.panel} testID="chat.superLike">
      {isReceiver ? (
        <>
          <Text style={styles.title}>{getWords('super_like_message_title')}</Text>
          <Text style={styles.text}>{getWords('you_take_one_super_like')}</Text>
          <View style={styles.buttons}>
            <Button
              testID="chat.superLike.decline"
              label="decline"
              onPress={() => answer(false)}
              customStyle={[styles.button, styles.decline]}
              labelStyle={styles.declineLabel}
            />
            <Button
              testID="chat.superLike.accept"
              label="accept"
              onPress={() => answer(true)}
              customStyle={[styles.button, styles.accept]}
              labelStyle={styles.acceptLabel}
            />
          </View>
        </>
      ) : (
        <Text style={styles.text}>{getWords('you_sent_one_super_like')}</Text>
      )}
      <ToastMessage toastRef={toast} error testID="chat.superLike.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 10 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 17, textAlign: 'center' },
  text: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { height: 33, width: 121, maxWidth: 121, borderRadius: 17 },
  decline: { backgroundColor: WHITE, borderWidth: 1, borderColor: GRAY },
  declineLabel: { color: PRIMARY, fontSize: 14 },
  accept: { backgroundColor: ACCEPT_BLUE },
  acceptLabel: { color: WHITE, fontSize: 14 },
});
