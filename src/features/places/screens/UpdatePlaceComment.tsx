import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { updatePlaceComment } from '../../../actions';
import { Header } from '../../../components/Header';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, GRAY, PR, WHITE } from '../../../theme';

export type UpdatePlaceCommentProps = {
  navigation: { goBack(): void };
  route: { params?: { comment?: string; placeCommentId?: number | string; placeId?: number | string } };
};

/** Edits one's own comment on a place; "update" saves and goes back. */
export function UpdatePlaceComment({ navigation, route }: UpdatePlaceCommentProps) {
  const { comment = '', placeCommentId, placeId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [text, setText] = useState(comment);
  const toastRef = useRef<ToastHandle>(null);
  const saving = useRef(false);

  const save = () => {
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
          saving.current = false;
          toastRef.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const hint = getWords('update_reference_hint');
  return (
    <View style={styles.screen} testID="places.updateComment">
      <Header
        title="update_comment"
        isBackButton
        goBack={() => navigation.goBack()}
        right
        rightText="update"
        rightClick={save}
        testID="places.updateComment.header"
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TextInput
          testID="places.updateComment.field"
          accessibilityLabel={getWords('update_comment')}
          autoFocus
          multiline
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={GRAY}
          style={styles.field}
        />
      </KeyboardAvoidingView>
      <ToastMessage toastRef={toastRef} error />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, padding: 18 },
  field: { flex: 1, color: BLACK, fontFamily: PR, fontSize: 20, textAlignVertical: 'top' },
});
