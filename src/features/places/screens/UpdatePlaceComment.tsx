/*
 * Lets the user edit the text of one place comment and sends it with the updatePlaceComment
 * action. The route brings the old text and both ids, and the draft then lives in local state.
 * Success leaves the screen, while failure shows a toast and keeps the draft for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { updatePlaceComment } from '../../../actions';
import { EditorField, SingleFieldScreen } from '../../../components/SingleFieldScreen';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, PR } from '../../../theme';

export type UpdatePlaceCommentProps = {
  navigation: { goBack(): void };
  route: { params?: { comment?: string; placeCommentId?: number | string; placeId?: number | string } };
};

/** Edits one's own comment on a place; "update" saves and goes back. */
export function UpdatePlaceComment({ navigation, route }: UpdatePlaceCommentProps) {
  const { comment = '', placeCommentId, placeId } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The route's comment is just the starting value; a later change of the params does not
  // overwrite what was typed.
  const [text, setText] = useState(comment);
  const toastRef = useRef<ToastHandle>(null);
  // A ref changes at once, without a render, so a second tap right after the first already sees
  // the save under way.
  const saving = useRef(false);

  const save = () => {
    // The ids are compared with undefined and not tested for truthiness, so an id of 0 can still
    // be saved.
    if (saving.current || placeCommentId === undefined || placeId === undefined) return;
    saving.current = true;
    void dispatch(
      updatePlaceComment(
        { commentText: text, placeCommentId, placeId },
        () => {
          saving.current = false;
          navigation.goBack();
        },
        () => {
          // Released on failure too, otherwise the button would do nothing after the first failed
          // save.
          saving.current = false;
          toastRef.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const hint = getWords('update_reference_hint');
  return (
    <SingleFieldScreen
      testID="places.updateComment"
      header={{ title: 'update_comment' }}
      goBack={() => navigation.goBack()}
      saveWord="update"
      onSave={save}
      bodyStyle={styles.body}
      toastRef={toastRef}
    >
      <EditorField
        testID="places.updateComment.field"
        accessibilityLabel={getWords('update_comment')}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        value={text}
        onChangeText={setText}
        placeholder={hint}
        selectionColor={undefined}
        style={styles.field}
      />
    </SingleFieldScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 18 },
  field: { flex: 1, color: BLACK, fontFamily: PR, fontSize: 20, textAlignVertical: 'top' },
});
