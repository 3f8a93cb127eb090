/*
 * One text field that serves four jobs, told apart by `referenceEditorMode` from the route params.
 * The mode sets the save word, whether empty text is accepted, which id is the target and which
 * action `act` dispatches. Each action gets `showAll` for success and a handler built by `failed`
 * for failure; both release the submit lock that `act` took, and only `showAll` leaves the screen.
 */
import { StackActions, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionIndex } from '../../../actions';
import { EditorField, SingleFieldScreen } from '../../../components/SingleFieldScreen';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, HNM, PR } from '../../../theme';
import { logger } from '../../../utils/logger';
import type { ReferencesOwner } from '../profileRecord';

type Params = {
  userInfo?: ReferencesOwner;
  referenceId?: number | string;
  report?: boolean;
  comment?: string;
  where?: string;
  memoryCommentId?: number | string;
};

export type ReferenceEditorMode = 'report' | 'memoryComment' | 'update' | 'add';

/**
 * What the editor does. An update is decided by the reference it names, not by its text, so
 * editing a reference whose text is empty never writes a second one.
 */
export function referenceEditorMode(params: Params): ReferenceEditorMode {
  // A report names its target by `referenceId` too, so this test must come before the one for
  // 'update', or a report would be saved as an edit.
  if (params.report === true) return 'report';
  // With `where` "memory" but no `memoryCommentId`, the choice falls through: `referenceId: 9`
  // gives 'update', and no `referenceId` gives 'add'.
  if (params.where === 'memory' && params.memoryCommentId !== undefined) return 'memoryComment';
  if (params.referenceId !== undefined && params.referenceId !== null) return 'update';
  return 'add';
}

const ACTION_WORD: Record<ReferenceEditorMode, string> = {
  report: 'reportTitle',
  memoryComment: 'update',
  update: 'update',
  add: 'add',
};

/** The server's own refusal text; a transport failure gets the word instead. */
function refusalText(failure: unknown, fallback: string): string {
  // A `flag` field marks an answer from the server. `{ flag: 'error', message: 'Too long' }` shows
  // "Too long"; a blank message, or a `TypeError` from a lost connection, shows the fallback word.
  if (failure && typeof failure === 'object' && 'flag' in failure) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return getWords(fallback);
}

/** Adds, updates or reports a reference. */
export function UserReferenceEditor() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  const [text, setText] = useState(() => params.comment ?? '');
  const mode = referenceEditorMode(params);
  const userInfo = params.userInfo ?? {};

  // Returns to the list of references with `userInfo` as its params, closing the screens above it;
  // a plain step back would not pass those params on.
  const showAll = () => {
    lock.unlock();
    navigation.dispatch(StackActions.popTo('SeeAllReferences', { userInfo }));
  };
  // Builds the failure handler for one action. 'server' is a marker, not a word to look up: it
  // asks for the refusal text of the failure itself.
  const failed = (word: string) => (failure: unknown) => {
    lock.unlock();
    toast.current?.show(word === 'server' ? refusalText(failure, 'something_went_wrong') : getWords(word));
  };

  const act = () => {
    const typed = text.trim();
    if (mode === 'add' && typed === '') {
      toast.current?.show(getWords('add_review'));
      return;
    }
    if ((mode === 'update' || mode === 'memoryComment') && typed === '') {
      toast.current?.show(getWords('start_writing'));
      return;
    }
    const { referenceId, memoryCommentId } = params;
    // The id means something different in each mode: the memory comment, the person who receives a
    // new reference, or the existing reference to edit or report.
    const target = mode === 'memoryComment' ? memoryCommentId : mode === 'add' ? userInfo.id : referenceId;
    // The id is tested before the lock is taken, since no callback would run to release it after
    // this return.
    if (target === undefined || target === null || !lock.tryLock()) return;
    switch (mode) {
      case 'report':
        // A report sends the text as typed, not trimmed, and it may be empty, as neither check
        // above covers this mode.
        void dispatch(
          ActionIndex.report(target, 'review', text, 'REPORT_REVIEW', showAll, failed('something_went_wrong')),
        );
        return;
      case 'add':
        void dispatch(
          ActionIndex.addReference(typed, target, showAll, (failure: unknown) => {
            // Logged first, then passed to a handler built and called on the spot, which releases
            // the lock and shows the text.
            logger.log('addReference error', failure);
            failed('server')(failure);
          }),
        );
        return;
      case 'update':
        void dispatch(
          ActionIndex.editReference({ star: 5, id: target, text: typed }, userInfo.id, showAll, failed('try_again')),
        );
        return;
      case 'memoryComment':
        void dispatch(
          ActionIndex.updateMemoryComment(
            { text: typed, memoryCommentId: target },
            showAll,
            failed('something_went_wrong'),
          ),
        );
    }
  };

  return (
    <SingleFieldScreen
      testID="referenceEditor"
      header={{ renderTitle: null, rightTextStyle: styles.action, nonBorder: true }}
      goBack={() => navigation.goBack()}
      saveWord={ACTION_WORD[mode]}
      onSave={act}
      saving={lock.running}
      toastRef={toast}
      toastTestID="referenceEditor.toast"
    >
      <EditorField
        testID="referenceEditor.input"
        accessibilityLabel={getWords('start_writing')}
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={getWords('start_writing')}
        style={styles.input}
      />
    </SingleFieldScreen>
  );
}

const styles = StyleSheet.create({
  action: { color: BLACK, fontFamily: HNM, textDecorationLine: 'underline' },
  input: { flex: 1, margin: 26, color: BLACK, fontFamily: PR, fontSize: 16, textAlignVertical: 'top' },
});
