/*
 * Collects the current password, the new one and its confirmation, and sends the change when the
 * header's save or the last field's submit is used. The form is checked locally first, then a
 * submit lock is taken, then the action is dispatched with one callback for success and one for
 * failure. Success leaves the screen; both an invalid form and a failed request show a message in
 * the toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Header, Input, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { WHITE } from '../../../theme';
import { passwordFormIsValid, isRefusal } from '../passwordRules';

/** Changes the signed-in user's password after checking the current one. */
export function ProfilePasswordChangeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  // Shared by both ways of submitting; `running` also drives the busy state of the save button.
  const lock = useSubmitLock();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const _changePassword = () => {
    // Checked before the lock is taken, so an invalid form can return early without having
    // anything to release.
    if (!passwordFormIsValid({ current, next, confirmation })) {
      toast.current?.show(getWords('change_password'));
      return;
    }
    // Stops a second submit, for example keyboard submit followed by a tap on save, from sending
    // the change twice.
    if (!lock.tryLock()) return;
    // The confirmation stays on the device; only the current and new passwords go into the
    // request.
    void dispatch(
      ActionIndex.changePassword(
        { password: current, new_password: next },
        () => {
          // Each of the two callbacks must release the lock, since nothing else here does.
          lock.unlock();
          navigation.goBack();
        },
        (failure: unknown) => {
          // Released before the message appears so the user can try again; the three fields keep
          // their text.
          lock.unlock();
          // A refusal is about the passwords; anything else is the connection's fault.
          toast.current?.show(getWords(isRefusal(failure) ? 'invalid_password' : 'something_went_wrong'));
        },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="profilePasswordChange">
      <Header
        title="password"
        isBackButton
        goBack={() => navigation.goBack()}
        right
        rightText="save"
        rightClick={_changePassword}
        rightBusy={lock.running}
        testID="profilePasswordChange.header"
      />
      <View style={styles.body}>
        <Input
          testID="profilePasswordChange.current"
          label="hint_old_password"
          secureTextEntry
          autoFocus
          autoCapitalize="none"
          value={current}
          onChangeText={setCurrent}
        />
        <Input
          testID="profilePasswordChange.new"
          label="hint_new_password"
          secureTextEntry
          autoCapitalize="none"
          value={next}
          onChangeText={setNext}
        />
        <Input
          testID="profilePasswordChange.confirm"
          label="hint_confirm_password"
          secureTextEntry
          autoCapitalize="none"
          value={confirmation}
          onChangeText={setConfirmation}
          onSubmitEditing={_changePassword}
        />
      </View>
      <Toast toastRef={toast} error testID="profilePasswordChange.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 24, paddingTop: 20, gap: 14 },
});
