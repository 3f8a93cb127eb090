/*
 * Edits one text and saves it to one of two places. The route's `where` picks between a memory
 * comment and a reference, and that choice sets the title, the id to send, the action and the
 * failure word. Pressing save runs `update`, which checks the text and the id before it takes the
 * submit lock. Both callbacks release the lock, and only success leaves the screen.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionIndex } from '../../../actions';
import { EditorField, SingleFieldScreen } from '../../../components/SingleFieldScreen';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, PR } from '../../../theme';

type Params = {
  comment?: string;
  referenceId?: number | string;
  userId?: number | string;
  where?: string;
  memoryCommentId?: number | string;
};

/** Edits the text of a reference, or of a memory comment when opened with `where` "memory". */
export function UpdateReference() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  // Read once at mount, so later route params don't overwrite what the user has typed.
  const [text, setText] = useState(() => params.comment ?? '');
  const isComment = params.where === 'memory';

  const update = () => {
    // The trimmed text is both checked and sent: "  Great host " goes out as "Great host", and
    // spaces alone show the hint instead.
    const typed = text.trim();
    if (typed === '') {
      toast.current?.show(getWords('update_reference_hint'));
      return;
    }
    const { memoryCommentId, referenceId } = params;
    const target = isComment ? memoryCommentId : referenceId;
    // The lock comes last because `||` stops at the first true test: without an id it is never
    // taken, so there is nothing to release. An id of 0 passes.
    if (target === undefined || target === null || !lock.tryLock()) return;
    const done = () => {
      lock.unlock();
      navigation.goBack();
    };
    const failed = () => {
      // Without this release the save could not be tried again; the typed text stays in the field
      // for the next attempt.
      lock.unlock();
      toast.current?.show(getWords(isComment ? 'something_went_wrong' : 'try_again'));
    };
    void dispatch(
      isComment
        ? ActionIndex.updateMemoryComment({ text: typed, memoryCommentId: target }, done, failed)
        : ActionIndex.editReference({ star: 5, id: target, text: typed }, params.userId, done, failed),
    );
  };

  return (
    <SingleFieldScreen
      testID="updateReference"
      header={{ title: isComment ? 'update_comment' : 'update_reference' }}
      goBack={() => navigation.goBack()}
      saveWord="update"
      onSave={update}
      saving={lock.running}
      toastRef={toast}
      toastTestID="updateReference.toast"
    >
      <EditorField
        testID="updateReference.input"
        accessibilityLabel={getWords('update_reference_hint')}
        autoFocus
        doneKey
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        placeholder={getWords('update_reference_hint')}
        style={styles.input}
      />
    </SingleFieldScreen>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, margin: 26, color: BLACK, fontFamily: PR, fontSize: 16, textAlignVertical: 'top' },
});
