/*
 * Edits a single text value whose field name, title, placeholder and starting text come from the
 * route, then sends it with updateUserInfo. Typing only changes local state, where a username also
 * loses its outer spaces at each change. Saving trims the text, puts a website through
 * safeWebLink, and takes the submit lock only once those checks have passed.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionIndex } from '../../../actions';
import { EditorField, SingleFieldScreen } from '../../../components/SingleFieldScreen';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { goBack } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../store';
import { BLACK, HNM } from '../../../theme';
import { logger } from '../../../utils/logger';
import { safeWebLink } from '../../../utils/webLink';
import { useSubmitLock } from '../../../components/useSubmitLock';

type Params = { fieldName?: string; headerTitle?: string; placeHolder?: string; value?: string | null };

/** Edits one text field of the profile whose name comes with the route (the website). */
export function ProfileUpdateTextFieldScreen() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const toastRef = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  // A missing or null value becomes an empty string, so the input is controlled from its first
  // render.
  const [text, setText] = useState(() => params.value ?? '');
  const fieldName = params.fieldName ?? '';

  const _saveChanges = () => {
    // Without a field name there is nothing to address the update to, so the save ends silently.
    if (fieldName === '') return;
    let value = text.trim();
    // The test runs on the trimmed text, so a website of spaces alone skips the link check and is
    // sent as an empty string.
    if (fieldName === 'website' && value !== '') {
      // Other users open this address from the profile: only a web address is kept (or none).
      const link = safeWebLink(value);
      if (link === null) {
        toastRef.current?.show(getText('pf_bad_website'));
        return;
      }
      // The link that safeWebLink returned is what gets sent, not the text as typed.
      value = link;
    }
    // Taken last, because the returns above have no callback that would release it.
    if (!lock.tryLock()) return;
    void dispatch(
      ActionIndex.updateUserInfo(
        fieldName,
        value,
        () => {
          lock.unlock();
          goBack();
        },
        (failure: unknown) => {
          // The typed text stays in place after a failure, and the lock is free for another
          // attempt.
          lock.unlock();
          logger.log(`updateUserInfo ${fieldName}`, failure);
          toastRef.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  return (
    <SingleFieldScreen
      testID="profileUpdateTextField"
      header={{ title: params.headerTitle }}
      goBack={goBack}
      saveWord="save"
      onSave={_saveChanges}
      saving={lock.running}
      canSave={text !== ''}
      otherKeyboardBehavior="height"
      toastRef={toastRef}
      toastTestID="profileUpdateTextField.toast"
    >
      <EditorField
        testID="profileUpdateTextField.input"
        accessibilityLabel={getWords(params.headerTitle)}
        autoFocus
        doneKey
        autoCapitalize="none"
        value={text}
        onChangeText={(next) => setText(fieldName === 'username' ? next.trim() : next)}
        placeholder={params.placeHolder ? getWords(params.placeHolder) : undefined}
        style={styles.input}
      />
    </SingleFieldScreen>
  );
}

const styles = StyleSheet.create({
  input: {
    color: BLACK,
    fontFamily: HNM,
    fontSize: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    textAlignVertical: 'top',
  },
});
